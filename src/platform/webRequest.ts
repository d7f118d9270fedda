/*
 * Performs a JSON GET in which a timeout, a network failure, a status outside 2xx and an
 * unparsable body each reject the returned promise.
 */
import { DEFAULT_TIMEOUT_MS, type WebRequest } from './webRequest.types';

/** The runtime's fetch, cut off after the time limit. */
export const webRequest = {
  async getJson(url: string, { timeoutMs = DEFAULT_TIMEOUT_MS }: { timeoutMs?: number } = {}): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const answer = await fetch(url, {
        method: 'GET',
        headers: { accept: 'application/json' },
        signal: controller.signal,
      });
      if (!answer.ok) throw new Error(`${answer.status} from ${new URL(url).host}`);
      // Awaited here so the timer still covers reading the body; returning the bare promise would
      // run `finally` first and clear it.
      return (await answer.json()) as unknown;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies WebRequest;
