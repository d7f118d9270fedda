import type { AvailableUpdate, DownloadProgress, SyncOutcome, UpdateService } from './updates.types';

interface PendingSync {
  onProgress: (progress: DownloadProgress) => void;
  finish: (outcome: SyncOutcome) => void;
}

let offered: AvailableUpdate | null = null;
let checks = 0;
const syncs: PendingSync[] = [];

/** In memory: `check` answers the update offered by the test; every `sync` waits until the test ends it. */
export const updates = {
  enabled: true,
  check(): Promise<AvailableUpdate | null> {
    checks += 1;
    return Promise.resolve(offered);
  },
  sync(onProgress: (progress: DownloadProgress) => void): Promise<SyncOutcome> {
    return new Promise((finish) => syncs.push({ onProgress, finish }));
  },
} satisfies UpdateService;

/** Test controls: the update that checks find (null for none), the checks asked so far, the syncs started. */
export function offerUpdate(update: AvailableUpdate | null): void {
  offered = update;
}
export function checkCount(): number {
  return checks;
}
export function startedSyncs(): readonly PendingSync[] {
  return syncs;
}
export function resetUpdates(): void {
  offered = null;
  checks = 0;
  syncs.length = 0;
}
