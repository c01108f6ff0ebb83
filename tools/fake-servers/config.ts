import { CLAVES_MODULO } from '../../src/app/services/modulos';
import { LOGIN_PATH, isKnownEndpoint } from './catalogue';
import { FAILURE_MODES, type FailureMode, type FakeConfig, type ModuloFlag } from './types';

// Order matters: the report menus read positions 10 to 13 as the four daily reports.
export const MODULE_KEYS = CLAVES_MODULO;

export function createConfig(): FakeConfig {
  return {
    modulos: MODULE_KEYS.map((clave) => ({ clave, status: true })),
    failures: {},
    slowMs: 3000,
    pageSize: 10,
  };
}

/** The failure switch for an endpoint; 'login' names the sign-in. */
export function failureFor(config: FakeConfig, endpoint: string): FailureMode | undefined {
  return config.failures[endpoint] ?? (endpoint === LOGIN_PATH ? config.failures['login'] : undefined);
}

/**
 * Merges a /__config body into the config. Throws on anything malformed, so a typo in a
 * test fails loudly instead of silently switching nothing.
 * `modulos` replaces the list; `failures` merges by key, and a null value removes a key.
 */
export function mergeConfig(config: FakeConfig, patch: unknown): void {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    throw new Error('config must be a JSON object');
  }
  const p = patch as Record<string, unknown>;
  for (const key of Object.keys(p)) {
    if (!['modulos', 'failures', 'slowMs', 'pageSize'].includes(key)) {
      throw new Error(`unknown config key: ${key}`);
    }
  }
  if (p['modulos'] !== undefined) config.modulos = checkModulos(p['modulos']);
  if (p['failures'] !== undefined) {
    const failures = p['failures'];
    if (typeof failures !== 'object' || failures === null || Array.isArray(failures)) {
      throw new Error('failures must be an object');
    }
    const next = { ...config.failures };
    for (const [endpoint, mode] of Object.entries(failures)) {
      if (endpoint !== 'login' && !isKnownEndpoint(endpoint)) {
        throw new Error(`failures: not a catalogue path: ${endpoint}`);
      }
      if (mode === null) delete next[endpoint];
      else if (FAILURE_MODES.includes(mode as FailureMode)) next[endpoint] = mode as FailureMode;
      else throw new Error(`failures: unknown mode for ${endpoint}: ${String(mode)}`);
    }
    config.failures = next;
  }
  if (p['slowMs'] !== undefined) config.slowMs = checkNumber('slowMs', p['slowMs'], 0);
  if (p['pageSize'] !== undefined) config.pageSize = checkNumber('pageSize', p['pageSize'], 1);
}

function checkModulos(value: unknown): ModuloFlag[] {
  if (!Array.isArray(value)) throw new Error('modulos must be an array');
  return value.map((m, i) => {
    const ok =
      typeof m === 'object' &&
      m !== null &&
      typeof (m as ModuloFlag).clave === 'string' &&
      typeof (m as ModuloFlag).status === 'boolean';
    if (!ok) throw new Error(`modulos[${i}] must be {clave: string, status: boolean}`);
    return { clave: (m as ModuloFlag).clave, status: (m as ModuloFlag).status };
  });
}

function checkNumber(name: string, value: unknown, min: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be an integer >= ${min}`);
  }
  return value;
}
