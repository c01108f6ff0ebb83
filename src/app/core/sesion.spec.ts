/*
 * Exercises the session hand-over, the record checks it relies on and the logout tasks. The
 * hand-over tests publish records through the injected `InformationService` and then offer
 * `dataCard` texts to `tomar`, looking at what comes back and whether the held record survives.
 * The logout test mixes tasks that end well and badly in one run.
 */
import { TestBed } from '@angular/core/testing';

import { InformationService } from '../services/information/information.service';
import { UsuarioSesion } from '../services/login/login.service';
import { USUARIO, setupHttp } from '../testing/http';
import {
  AlCerrarSesion,
  TraspasoSesion,
  esRegistroPublicable,
  esRegistroUsuario,
  esUsuarioSesion,
} from './sesion';

/** The hand-over with the real user-record channel behind it. */
function traspaso() {
  setupHttp();
  // The constructor subscribes to the channel, so the instance is created before `publicar` sends
  // anything.
  const t = TestBed.inject(TraspasoSesion);
  const canal = TestBed.inject(InformationService);
  const publicar = (u: unknown) => canal.publishSomeData({ foo: u as UsuarioSesion });
  return { t, publicar };
}

/**
 * `tomar` compares serialized text, key order included; the text of the same object therefore
 * matches exactly.
 */
const TEXTO = JSON.stringify(USUARIO);

describe('TraspasoSesion', () => {
  it('hands over the record the sign-in just published, once', () => {
    const { t, publicar } = traspaso();
    publicar(USUARIO);
    expect(t.tomar(TEXTO)).toEqual(USUARIO);
    // A second navigation with the same text is no longer a hand-over.
    expect(t.tomar(TEXTO)).toBeNull();
  });

  // The cases stop at different points of `tomar`: the first two at the empty check, 'circulares'
  // in `JSON.parse`, the next four at `esRegistroUsuario` (stringify drops the undefined
  // `tipo_codigo`), and the last two are well-formed records whose text differs from the published
  // one.
  it.each([
    ['no dataCard', undefined],
    ['an empty dataCard', ''],
    ['text that is no JSON', 'circulares'],
    ['a bare JSON text', '"circulares"'],
    ['a bare number', '42'],
    ['a list', JSON.stringify([USUARIO])],
    ['a record without tipo_codigo', JSON.stringify({ ...USUARIO, tipo_codigo: undefined })],
    ['another user', JSON.stringify({ ...USUARIO, tipo_codigo: 'P999' })],
    ['the same user on another server', JSON.stringify({ ...USUARIO, dominio: 'otra.escuela' })],
  ])('%s is not taken, and the published record stays available', (_caso, dataCard) => {
    const { t, publicar } = traspaso();
    publicar(USUARIO);
    expect(t.tomar(dataCard)).toBeNull();
    // A refusal returns before the held record is cleared, so the right text still works
    // afterwards.
    expect(t.tomar(TEXTO)).toEqual(USUARIO);
  });

  it('takes nothing while nothing was published in this run', () => {
    const { t } = traspaso();
    expect(t.tomar(TEXTO)).toBeNull();
  });

  // Here the refusal happens at publication: `esRegistroPublicable` fails and null is held. The
  // text offered is the published record's own, so a mismatch can't be the cause.
  it.each([
    ['a path after the host', 'malo.test/x'],
    ['a user part', 'a@malo.test'],
    ['a blank', 'escuela test'],
    ['no server', ''],
    ['a number', 8443],
  ])('a published record whose dominio has %s is never handed over', (_caso, dominio) => {
    const { t, publicar } = traspaso();
    const u = { ...USUARIO, dominio };
    publicar(u);
    expect(t.tomar(JSON.stringify(u))).toBeNull();
  });

  it('a later sign-in replaces the earlier one, and a bad publication clears it', () => {
    const { t, publicar } = traspaso();
    const otro = { ...USUARIO, tipo_usuario: '10', tipo_codigo: 'A77' };
    publicar(USUARIO);
    publicar(otro);
    // Only the latest record is held; this failed attempt doesn't use up `otro`, which the next
    // line takes.
    expect(t.tomar(TEXTO)).toBeNull();
    expect(t.tomar(JSON.stringify(otro))).toEqual(otro);

    publicar(USUARIO);
    // A value that is no record sets the held one to null, dropping the `USUARIO` published just
    // before.
    publicar('no es un usuario');
    expect(t.tomar(TEXTO)).toBeNull();
  });
});

describe('esRegistroUsuario', () => {
  // Fields are compared as text, so the numbers 3 and 100 count as filled in while '' doesn't.
  it.each([
    [USUARIO, true],
    [{ tipo_usuario: '3', tipo_codigo: 'P1' }, true],
    [{ tipo_usuario: '3' }, false],
    [{ tipo_codigo: 'P1' }, false],
    [{ tipo_usuario: '', tipo_codigo: 'P1' }, false],
    [{ tipo_usuario: '3', tipo_codigo: '' }, false],
    [{ tipo_usuario: 3, tipo_codigo: 100 }, true],
    [[USUARIO], false],
    ['circulares', false],
    [42, false],
    [null, false],
  ])('%j → %s', (valor, esperado) => {
    expect(esRegistroUsuario(valor)).toBe(esperado);
  });
});

describe('esUsuarioSesion', () => {
  // `tipo_usuario` alone is enough here; a list is refused even when its element would pass.
  it.each([
    [USUARIO, true],
    [{ tipo_usuario: 3 }, true],
    [{ tipo_usuario: '' }, false],
    [{ tipo_usuario: null }, false],
    [{ dominio: 'escuela.test' }, false],
    [[{ tipo_usuario: '3' }], false],
    ['', false],
    [null, false],
  ])('%j → %s', (valor, esperado) => {
    expect(esUsuarioSesion(valor)).toBe(esperado);
  });
});

describe('esRegistroPublicable', () => {
  it.each([
    [USUARIO, true],
    [{ ...USUARIO, dominio: 'escuela.test' }, true],
    [{ ...USUARIO, dominio: undefined }, false],
    [{ ...USUARIO, dominio: 'malo.test/x' }, false],
    [{ ...USUARIO, tipo_codigo: undefined }, false],
    [{ ...USUARIO, tipo_usuario: '' }, false],
  ])('%j → %s', (valor, esperado) => {
    expect(esRegistroPublicable(valor)).toBe(esperado);
  });
});

describe('AlCerrarSesion', () => {
  it('starts every task at once, and one that hangs, fails or throws stops none of the others', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const empezadas: string[] = [];
    const c = TestBed.inject(AlCerrarSesion);
    // Notes its start, then returns a promise that never settles.
    c.registrar(() => (empezadas.push('colgada'), new Promise<void>(() => undefined)));
    c.registrar(async () => {
      empezadas.push('falla');
      throw new Error('nativo');
    });
    // Not async, so it throws during the call itself; `cerrar` calls it inside `then`, which turns
    // the throw into a rejection.
    c.registrar(() => {
      empezadas.push('lanza');
      throw new Error('al empezar');
    });
    c.registrar(async () => void empezadas.push('buena'));
    c.cerrar();
    // `cerrar` starts the tasks in promise callbacks, after it has returned; the timer fires once
    // those have run.
    await new Promise((r) => setTimeout(r, 0));
    expect(empezadas).toEqual(['colgada', 'falla', 'lanza', 'buena']);
    // One warning for 'falla' and one for 'lanza'; the hanging task never rejects, so it logs
    // nothing.
    expect(aviso).toHaveBeenCalledTimes(2);
    aviso.mockRestore();
  });
});
