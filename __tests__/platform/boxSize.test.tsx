import { renderHook } from '@testing-library/react-native';
import { boxSize } from '@/platform/boxSize.web';
import type { BoxSize, BoxSizeProps } from '@/platform/boxSize.types';

type Follower = { onSize?: (size: BoxSize) => void };

// A stand-in for the browser's resize observer: the test hands it the entries of a frame.
class Observer {
  static made: Observer[] = [];
  observed = new Set<object>();
  constructor(readonly callback: (entries: unknown[]) => void) {
    Observer.made.push(this);
  }
  observe(node: object) {
    this.observed.add(node);
  }
  unobserve(node: object) {
    this.observed.delete(node);
  }
}
class Element {
  offsetWidth = 0;
  offsetHeight = 0;
}
const globals = globalThis as { ResizeObserver?: unknown; Element?: unknown };
globals.ResizeObserver = Observer;
globals.Element = Element;

const frame = (...entries: [Element, { inlineSize: number; blockSize: number }?][]) =>
  Observer.made[0].callback(entries.map(([target, box]) => ({ target, borderBoxSize: box ? [box] : undefined })));

/** Follows a new node with the hook; gives the sizes it reports and a way to let the node go. */
function follow(node = new Element()) {
  const sizes: BoxSize[] = [];
  const initialProps: Follower = { onSize: (size) => void sizes.push(size) };
  const hook = renderHook<BoxSizeProps, Follower>(({ onSize }) => boxSize.useBoxSize(onSize), { initialProps });
  hook.result.current.ref?.(node);
  return { node, sizes, hook, letGo: () => hook.result.current.ref?.(null) };
}

describe('following the size of views in a browser', () => {
  test('one observer reads the sizes of a frame from its entries, in whole points, each to its own view', () => {
    const a = follow();
    const b = follow();
    b.node.offsetWidth = 31;
    b.node.offsetHeight = 12;
    frame([a.node, { inlineSize: 57.4, blockSize: 14.6 }], [b.node]);
    expect(Observer.made).toHaveLength(1);
    expect([a.sizes, b.sizes]).toEqual([[{ width: 57, height: 15 }], [{ width: 31, height: 12 }]]);
  });

  test('a view handed on gets its latest handler; one let go is no longer followed', () => {
    const a = follow();
    const later: BoxSize[] = [];
    a.hook.rerender({ onSize: (size) => void later.push(size) });
    frame([a.node, { inlineSize: 40, blockSize: 10 }]);
    expect([a.sizes, later]).toEqual([[], [{ width: 40, height: 10 }]]);
    a.letGo();
    expect(Observer.made[0].observed.has(a.node)).toBe(false);
    frame([a.node, { inlineSize: 50, blockSize: 10 }]);
    expect(later).toHaveLength(1);
  });

  test('without a handler there is nothing to follow', () => {
    const { result } = renderHook(() => boxSize.useBoxSize(undefined));
    expect(result.current).toEqual({});
  });
});
