import { ApiClient, StorageKeys } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';

/** After this many reminders the next "later" ends the prompt for good. */
export const MAX_REMINDERS = 3;

/** Stores "show-alert": the rating prompt never shows again. Never fails. */
export async function neverShowAgain(): Promise<void> {
  try {
    await ApiClient.setCookie(StorageKeys.showAlert, '1');
  } catch (error) {
    reportError(error, 'RankApp show-alert');
  }
}

/** The stored reminder count; null when none is stored (the store reports that as a failed read). */
export async function readReminderCount(): Promise<number | null> {
  let text: string;
  try {
    text = await ApiClient.getCookie(StorageKeys.remindLater);
  } catch {
    return null;
  }
  const count = parseInt(text, 10);
  // A damaged value counts as no reminder given yet rather than ending the prompt.
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export type ReminderStep = { kind: 'remind'; count: number } | { kind: 'stop' };

/**
 * The "remind me later" rule: each reminder adds one to the stored count (the first stores 1);
 * once the count has reached MAX_REMINDERS the prompt is switched off instead.
 */
export function nextReminderStep(count: number | null): ReminderStep {
  const given = count ?? 0;
  return given < MAX_REMINDERS ? { kind: 'remind', count: given + 1 } : { kind: 'stop' };
}

/** Writes what a reminder step decided. Never fails. */
export async function applyReminderStep(step: ReminderStep): Promise<void> {
  if (step.kind === 'stop') {
    await neverShowAgain();
    return;
  }
  try {
    await ApiClient.setCookie(StorageKeys.remindLater, String(step.count));
  } catch (error) {
    reportError(error, 'RankApp remind-later');
  }
}
