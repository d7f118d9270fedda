/** A GET of a JSON answer from a web service. */
export interface WebRequest {
  /**
   * The parsed JSON answer of a GET to the address; rejects when no answer comes within `timeoutMs`, on a
   * status other than 2xx, or when the answer is not JSON.
   */
  getJson(url: string, options?: { timeoutMs?: number }): Promise<unknown>;
}

/** The time a request may take unless told, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 15_000;
