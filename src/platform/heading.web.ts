// Browsers: the window's absolute device-orientation events (heading = 360 - alpha), or Safari's
// `webkitCompassHeading`. A browser without a compass sends none: then only events dispatched on the window
// (the end-to-end checks do so) turn the views.
import { headingHub } from './heading.hub';
import type { HeadingLayer } from './heading.types';

type OrientationEvent = Event & { alpha?: number | null; absolute?: boolean; webkitCompassHeading?: number };

const EVENTS = ['deviceorientationabsolute', 'deviceorientation'] as const;

const hub = headingHub((feed) => {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: Event) => {
    const e = event as OrientationEvent;
    if (typeof e.webkitCompassHeading === 'number') feed(e.webkitCompassHeading);
    // A relative orientation has no north.
    else if (e.type === 'deviceorientationabsolute' || e.absolute === true) {
      if (typeof e.alpha === 'number') feed((360 - e.alpha) % 360);
    }
  };
  for (const name of EVENTS) window.addEventListener(name, listener);
  return () => {
    for (const name of EVENTS) window.removeEventListener(name, listener);
  };
});

export const heading = { subscribe: hub.subscribe } satisfies HeadingLayer;
