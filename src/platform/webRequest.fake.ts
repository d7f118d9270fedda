import type { WebRequest } from './webRequest.types';

interface Asked {
  url: string;
  /** Settles the request with this answer (an Error rejects it). */
  answer(value: unknown): void;
}

const asked: Asked[] = [];

/** In memory: every request waits until the test answers it. */
export const webRequest = {
  getJson(url: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      asked.push({ url, answer: (value) => (value instanceof Error ? reject(value) : resolve(value)) });
    });
  },
} satisfies WebRequest;

/** Test controls: the requests asked so far, oldest first, and a reset. */
export function askedRequests(): readonly Asked[] {
  return asked;
}
export function clearRequests(): void {
  asked.length = 0;
}
