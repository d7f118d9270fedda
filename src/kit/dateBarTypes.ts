import type { DateTime } from 'luxon';
import type { Bazi } from '@/lib/vantrel';
import { useSubscription } from '@/state/Subscribe';

/** A container as the bars read it: its state and its subscription (the hosts' containers fit it). */
export interface Readable<S> {
  readonly state: S | null;
  readonly uid: number;
  readonly version: number;
  subscribe(listener: () => void): () => void;
}

/** Re-renders the calling bar on every change of the given containers. */
export function useReadable(containers: readonly (Readable<unknown> | undefined)[]): void {
  useSubscription(containers);
}

/** What the date bars read of a moment container and call on it. */
export interface MomentHolder extends Readable<{
  time: DateTime;
  gender: string;
  timerOn: boolean;
  bazi: Bazi | null;
}> {
  setTime(time: DateTime): Promise<void>;
  startTimer(): void;
  stopTimer(): Promise<void>;
  isSolarTime(): boolean;
}

/** What the bars read of the settings. */
export type SettingsHolder = Readable<{ general: { formatting: { time: string } } }>;

/** What the save button reads of the account. */
export type AccountHolder = Readable<{ token: string | null }>;

/** The alert of a moment the container refuses (outside the chart engine's range). */
export const OUT_OF_RANGE = 'Date out of range';
