// Phones: expo-location's heading watch. The true heading needs the location permission and is -1 without
// it; the magnetic heading is used then.
import * as Location from 'expo-location';
import { headingHub } from './heading.hub';
import type { HeadingLayer } from './heading.types';

const hub = headingHub((feed) => {
  let live = true;
  let subscription: { remove(): void } | null = null;
  Location.watchHeadingAsync((h) => feed(h.trueHeading >= 0 ? h.trueHeading : h.magHeading))
    .then((s) => {
      if (live) subscription = s;
      else s.remove();
    })
    .catch((e: unknown) => console.warn(`heading: no compass: ${e instanceof Error ? e.message : String(e)}`));
  return () => {
    live = false;
    subscription?.remove();
    subscription = null;
  };
});

export const heading = { subscribe: hub.subscribe } satisfies HeadingLayer;
