import { isRecord } from '../../../api/reply';
import type { MeterReading, SimulationReading } from './types';

/** The body of "crm.simulate_wear". */
export interface BillSimulationRequest {
  PpId: string;
  /** ISO 8601 in UTC with milliseconds; only for a simulation from the entry. */
  Date?: string;
  Value?: number;
}

export interface BillSimulationPart {
  Description?: unknown;
  DateFrom?: unknown;
  DateTo?: unknown;
  Count?: unknown;
  CountKwh?: unknown;
  Brutto?: unknown;
}

export interface BillSimulation {
  Parts: BillSimulationPart[];
  BruttoTotal?: unknown;
}

/** What the screen does with a simulation asked for. */
export type SimulationStep =
  | { kind: 'needValue' }
  | { kind: 'needGreater'; latest: number }
  | { kind: 'send'; request: BillSimulationRequest };

/**
 * Checks a simulation before it is sent. From the entry the typed state must be a number and
 * greater than the latest reading of the history; from a history row only the meter is sent.
 */
export function simulationStep(
  meterNumber: string,
  reading: SimulationReading | undefined,
  history: readonly MeterReading[],
): SimulationStep {
  if (reading === undefined) return { kind: 'send', request: { PpId: meterNumber } };
  if (Number.isNaN(reading.Value)) return { kind: 'needValue' };
  const latest = history[0]?.Value;
  if (typeof latest === 'number' && reading.Value <= latest) {
    return { kind: 'needGreater', latest };
  }
  return {
    kind: 'send',
    request: { PpId: meterNumber, Date: reading.Date.toISOString(), Value: reading.Value },
  };
}

/** Register 1 as a whole number; NaN when it is empty. */
export const registerNumber = (text: string): number => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? Number.NaN : parseInt(digits, 10);
};

/** The simulation of a reply: a record with a list of parts, else null. */
export function readSimulation(reply: unknown): BillSimulation | null {
  if (!isRecord(reply) || !Array.isArray(reply.Parts)) return null;
  return {
    Parts: (reply.Parts as unknown[]).filter(isRecord) as BillSimulationPart[],
    BruttoTotal: reply.BruttoTotal,
  };
}

/** An amount of the simulation: its decimal text with a comma, then "zł" ("7,26zł"). */
export function simulationAmount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? `${String(value).replace('.', ',')}zł`
    : '';
}
