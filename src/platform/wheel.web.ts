// Browsers: a reversed sideways list takes every wheel turn over it for itself (and cancels it), so a vertical turn
// over such a row would scroll nothing. A capturing listener on the host keeps vertical turns from reaching the
// row; the browser then scrolls the nearest list that scrolls vertically. Sideways turns still reach the row.
import type { WheelLayer } from './wheel.types';

export const wheel = {
  passVertical(host: unknown) {
    if (typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) return () => undefined;
    const listener = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) > Math.abs(event.deltaX)) event.stopPropagation();
    };
    host.addEventListener('wheel', listener, { capture: true, passive: true });
    return () => host.removeEventListener('wheel', listener, { capture: true });
  },
} satisfies WheelLayer;
