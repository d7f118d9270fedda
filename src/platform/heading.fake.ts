import { headingHub } from './heading.hub';
import type { HeadingLayer } from './heading.types';

let feed: ((raw: unknown) => void) | null = null;

const hub = headingHub((f) => {
  feed = f;
  return () => {
    feed = null;
  };
});

export const heading = { subscribe: hub.subscribe } satisfies HeadingLayer;

/**
 * Test controls: a reading of the sensor (reaches the subscribers only while the sensor runs, as on a
 * phone) and whether it runs.
 */
export function emit(raw: unknown): void {
  feed?.(raw);
}
export function headingRunning(): boolean {
  return feed !== null;
}
