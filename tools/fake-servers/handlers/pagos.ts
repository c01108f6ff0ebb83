/*
 * Looks up a child's fixed account by the hijo parameter and returns one of its three parts. The
 * accounts are built once, when the module loads, and handlers hand out copies, so changing a
 * response can't alter what later requests see. A child without an account gets an empty list
 * passed through lista, or VACIO for the balance.
 */
import { Pagos } from '../../../src/app/services/index.endpoints';
import { VACIO, type Handlers } from '../types';
import { lista } from './alumnos';

// A child's payments: scheduled, made and the balance. Amounts are texts, as the school writes them.

type Boleta = { motivo: string; fecha_pago: string; monto: string };
type Rubro = { rubro: string; boletas: Boleta[] };

const b = (motivo: string, fecha_pago: string, monto: string): Boleta => ({ motivo, fecha_pago, monto });
/**
 * Ends in October, so mensual yields nothing for a later month.
 */
const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
];
/**
 * Both ends are month numbers counted from 1 and included. mensual(6, 7, 'Q 450.00') slices
 * indexes 5 and 6, giving Junio on 05/06/2025 and Julio on 05/07/2025.
 */
const mensual = (desde: number, hasta: number, monto: string) =>
  MESES.slice(desde - 1, hasta).map((m, i) => b(m, `05/${String(desde + i).padStart(2, '0')}/2025`, monto));

interface CuentaHijo {
  programados: Rubro[];
  ejecutados: Rubro[];
  saldo: { texto: string; diferencia: string; saldo: string; fecha_ultimo_pago: string };
}

const CUENTAS: Record<string, CuentaHijo> = {
  C1001: {
    programados: [
      { rubro: 'Colegiatura', boletas: mensual(6, 10, 'Q 1,250.00') },
      { rubro: 'Transporte escolar', boletas: mensual(6, 7, 'Q 450.00') },
      // A category with nothing due still shows its heading.
      { rubro: 'Refacción', boletas: [] },
    ],
    ejecutados: [
      { rubro: 'Inscripción', boletas: [b('Inscripción ciclo 2025', '10/01/2025', 'Q 900.00')] },
      { rubro: 'Colegiatura', boletas: mensual(1, 5, 'Q 1,250.00') },
    ],
    saldo: { texto: 'Al día', diferencia: 'Q 0.00', saldo: 'Q 0.00', fecha_ultimo_pago: '05/05/2025' },
  },
  C1002: {
    programados: [{ rubro: 'Colegiatura', boletas: mensual(5, 10, 'Q 1,350.00') }],
    ejecutados: [
      { rubro: 'Inscripción', boletas: [b('Inscripción ciclo 2025', '12/01/2025', 'Q 900.00')] },
      { rubro: 'Colegiatura', boletas: mensual(1, 4, 'Q 1,350.00') },
    ],
    saldo: {
      texto: 'Pago pendiente',
      diferencia: 'Q 1,350.00',
      saldo: 'Q 1,350.00',
      fecha_ultimo_pago: '05/04/2025',
    },
  },
  C501: {
    programados: [{ rubro: 'Colegiatura', boletas: mensual(6, 10, 'Q 1,500.00') }],
    ejecutados: [{ rubro: 'Colegiatura', boletas: mensual(1, 5, 'Q 1,500.00') }],
    saldo: { texto: 'Al día', diferencia: 'Q 0.00', saldo: 'Q 0.00', fecha_ultimo_pago: '02/05/2025' },
  },
};

/**
 * The own-property test keeps a code such as 'constructor' from finding something inherited from
 * Object.prototype.
 */
const cuenta = (hijo: string | undefined) =>
  hijo && Object.hasOwn(CUENTAS, hijo) ? CUENTAS[hijo] : undefined;

export const pagosHandlers: Handlers = {
  // Cloned deeply because the boletas are nested inside each rubro; a shallow copy would still
  // share them.
  [Pagos.pagosProgram]: (req) => lista(structuredClone(cuenta(req.params['hijo'])?.programados ?? [])),
  [Pagos.pagosEjecuta]: (req) => lista(structuredClone(cuenta(req.params['hijo'])?.ejecutados ?? [])),
  // One record, not a list.
  [Pagos.pagosSaldo]: (req) => {
    // The balance holds just texts, so a spread is enough to copy it.
    const c = cuenta(req.params['hijo']);
    return c ? { ...c.saldo } : VACIO;
  },
};
