// Browsers: one resize observer for every followed view, read in the observer's own callback. The toolkit's
// layout event measures each view in a timer of its own, so a screen of them lays the page out once per view;
// here the sizes of a frame are read together from the observer's entries (no layout of its own) and handed on
// in one go, so their updates draw together.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { BoxSize, BoxSizeLayer } from './boxSize.types';

const listeners = new WeakMap<Element, (size: BoxSize) => void>();
let observer: ResizeObserver | null = null;

// Whole points, as the layout event gives them.
function sizeOf(entry: ResizeObserverEntry): BoxSize {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) };
  const node = entry.target as HTMLElement;
  return { width: node.offsetWidth, height: node.offsetHeight };
}

function observed(): ResizeObserver {
  return (observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(sizeOf(entry));
  }));
}

export const boxSize = {
  useBoxSize(onSize: ((size: BoxSize) => void) | undefined) {
    const latest = useRef(onSize);
    useLayoutEffect(() => {
      latest.current = onSize;
    });
    // Called with the node, and with null when it goes (the toolkit's views hand a ref on without its cleanup).
    const followed = useRef<Element | null>(null);
    const ref = useCallback((node: unknown) => {
      const previous = followed.current;
      if (previous) {
        observed().unobserve(previous);
        listeners.delete(previous);
        followed.current = null;
      }
      if (!(node instanceof Element)) return;
      followed.current = node;
      listeners.set(node, (size) => latest.current?.(size));
      observed().observe(node);
    }, []);
    return onSize ? { ref } : {};
  },
} satisfies BoxSizeLayer;
