// expo-updates. Downloads are verified by the library against the release's code signature (configured in
// app.json); a package that fails it is refused by `fetchUpdateAsync` and never installed. The library reports
// progress as a share of 1, so the progress here counts in shares: totalBytes is 1.
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';
import type { AvailableUpdate, DownloadProgress, SyncOutcome, UpdateService } from './updates.types';

const enabled = Platform.OS !== 'web' && Updates.isEnabled;

function descriptionOf(manifest: unknown): string {
  const metadata = (manifest as { metadata?: { message?: unknown } } | undefined)?.metadata;
  return typeof metadata?.message === 'string' ? metadata.message : '';
}

export const updates = {
  enabled,

  async check(): Promise<AvailableUpdate | null> {
    if (!enabled) return null;
    try {
      const result = await Updates.checkForUpdateAsync();
      return result.isAvailable ? { description: descriptionOf(result.manifest) } : null;
    } catch {
      return null;
    }
  },

  async sync(onProgress: (progress: DownloadProgress) => void): Promise<SyncOutcome> {
    if (!enabled) return 'unavailable';
    try {
      const result = await Updates.checkForUpdateAsync();
      if (!result.isAvailable) return 'upToDate';
      const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading) onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
      });
      let fetched: Updates.UpdateFetchResult;
      try {
        fetched = await Updates.fetchUpdateAsync();
      } finally {
        subscription.remove();
      }
      if (!fetched.isNew) return 'upToDate';
      onProgress({ receivedBytes: 1, totalBytes: 1 });
      await Updates.reloadAsync();
      return 'installing';
    } catch {
      return 'failed';
    }
  },
} satisfies UpdateService;
