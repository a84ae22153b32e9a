import { createRecordingP24 } from './recordingP24';
import type { P24Call, P24Module } from './types';

export interface MemoryP24 extends P24Module {
  /** Every call made, oldest first. */
  readonly calls: P24Call[];
}

/** An in-memory payment module for tests. */
export function createMemoryP24(): MemoryP24 {
  const calls: P24Call[] = [];
  return { ...createRecordingP24(calls), calls };
}
