/** An update of the script bundle offered by the over-the-air service. */
export interface AvailableUpdate {
  /** The release note of the update; empty text when it has none. */
  description: string;
}

/** How far a download has come: the share received is `receivedBytes` / `totalBytes`. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/**
 * What a synchronisation ended in. "installing": an update was downloaded and verified and the app is
 * restarting into it; every other outcome leaves the running bundle in place.
 */
export type SyncOutcome = 'installing' | 'upToDate' | 'failed' | 'unavailable';

/** The over-the-air update service of the script bundle. */
export interface UpdateService {
  /** False where there is no service (the web build, a development build): checks find nothing. */
  readonly enabled: boolean;
  /** The update available now, or null (also when the check fails). Never rejects. */
  check(): Promise<AvailableUpdate | null>;
  /**
   * Checks, downloads, verifies and installs at once (no dialog), reporting download progress. A package that
   * fails its verification is not installed. Never rejects.
   */
  sync(onProgress: (progress: DownloadProgress) => void): Promise<SyncOutcome>;
}
