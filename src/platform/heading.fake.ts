import { headingHub } from './heading.hub';
import type { HeadingLayer } from './heading.types';

let feed: ((raw: unknown) => void) | null = null;
let starts = 0;

const hub = headingHub((f) => {
  feed = f;
  starts += 1;
  return () => {
    feed = null;
  };
});

export const heading = { subscribe: hub.subscribe } satisfies HeadingLayer;

/**
 * Test controls: a reading of the sensor (reaches the subscribers only while the sensor runs, as on a
 * phone), whether it runs, how many subscribe, and how often it was started.
 */
export function emit(raw: unknown): void {
  feed?.(raw);
}
export function headingRunning(): boolean {
  return feed !== null;
}
export function headingSubscribers(): number {
  return hub.subscriberCount();
}
export function headingStarts(): number {
  return starts;
}
