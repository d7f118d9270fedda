// A browser loads the newest web build on every visit: there is no over-the-air service to ask.
import type { AvailableUpdate, SyncOutcome, UpdateService } from './updates.types';

export const updates = {
  enabled: false,
  check: (): Promise<AvailableUpdate | null> => Promise.resolve(null),
  sync: (): Promise<SyncOutcome> => Promise.resolve('unavailable'),
} satisfies UpdateService;
