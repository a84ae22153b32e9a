import type { AttachmentFile } from '../../api/types';

/** Files smaller than this are taken for empty (a failed scan or a broken export). */
export const MIN_FILE_BYTES = 1024;
/** Megabytes count decimally; the small allowance keeps "exactly N MB" inside an N MB limit. */
export const BYTES_PER_MB = 1_000_000;
export const LIMIT_ALLOWANCE_BYTES = 1_000;

export const EMPTY_FILE_MESSAGE = 'Wybrany plik nie może być pusty';
export const OVER_LIMIT_MESSAGE = 'Wybrany plik przekracza pozostały limit';
export const FILE_REQUIRED_MESSAGE = 'Proszę wybrać plik';

export function budgetLimit(maxMB: number): number {
  return maxMB * BYTES_PER_MB + LIMIT_ALLOWANCE_BYTES;
}

/** A size as an integer number of bytes, or null when there is none to read. */
export function readSize(size: unknown): number | null {
  if (typeof size === 'number') return Number.isFinite(size) ? Math.trunc(size) : null;
  if (typeof size === 'string' && /^\s*[-+]?\d/.test(size)) return parseInt(size, 10);
  return null;
}

/** The limit less the files already chosen; negative when a starting list is over it. */
export function remainingBudget(maxMB: number, files: readonly AttachmentFile[]): number {
  // An entry restored without a readable size counts for nothing rather than making the sum NaN.
  const used = files.reduce((sum, file) => sum + (readSize(file.size) ?? 0), 0);
  return budgetLimit(maxMB) - used;
}

export type SizeVerdict = 'ok' | 'empty' | 'over';

/** Whether a file of `size` bytes fits: at least MIN_FILE_BYTES and strictly below what is left. */
export function checkFileSize(size: unknown, remaining: number): SizeVerdict {
  const bytes = readSize(size);
  if (bytes === null) return 'over';
  if (bytes < MIN_FILE_BYTES) return 'empty';
  return bytes < remaining ? 'ok' : 'over';
}

export function sizeMessage(verdict: Exclude<SizeVerdict, 'ok'>): string {
  return verdict === 'empty' ? EMPTY_FILE_MESSAGE : OVER_LIMIT_MESSAGE;
}

/** "Limit: 4MB. Pozostało: 1.00MB" */
export function budgetLine(maxMB: number, remaining: number): string {
  return `Limit: ${maxMB}MB. Pozostało: ${(remaining / BYTES_PER_MB).toFixed(2)}MB`;
}
