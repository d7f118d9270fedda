// Only React at load, so modules that hold lazily loaded parts stay readable in plain Node.
import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** A lazily loaded component: itself, and `preload`, which fetches and runs its code without drawing it. */
export interface LazyScreen<P> {
  (props: P): ReactElement;
  /** Fetches and runs the code once; settles when it is at hand (a failed fetch is tried again on next use). */
  preload(): Promise<void>;
}

/** Every component listed for fetching ahead, in the order their modules listed them. */
const made: LazyScreen<never>[] = [];

/** Mounted lazily loaded components whose code is on its way. */
let waiting = 0;
/** Called once none is waiting any more. */
let onNoneWaiting: (() => void)[] = [];

/**
 * While a mounted lazily loaded component waits for its code, a promise that settles once none waits any more
 * (its code arrived or its fetch failed); null when none waits. Work that gives way to the screens being opened
 * waits on it.
 */
export function codeAwaited(): Promise<void> | null {
  return waiting === 0 ? null : new Promise((ok) => onNoneWaiting.push(ok));
}

function waitEnded(): void {
  waiting--;
  if (waiting > 0) return;
  const calls = onNoneWaiting;
  onNoneWaiting = [];
  for (const call of calls) call();
}

/** The lazily loaded screens and views listed so far for fetching ahead of use. */
export function prefetchedComponents(): readonly LazyScreen<never>[] {
  return made;
}

/** Whether the component is a lazily loaded screen or view. */
export function isLazyScreen(component: unknown): component is LazyScreen<never> {
  return typeof component === 'function' && typeof (component as Partial<LazyScreen<never>>).preload === 'function';
}

/**
 * A component whose module is fetched and run only when it is first drawn or preloaded: `load` is a dynamic
 * `import()` (its own chunk of the web bundle) giving the component. Code at hand when it mounts is drawn at
 * once; otherwise `fallback` stands in until the code arrives, and the component is drawn in the next frame (no
 * suspense boundary, which would keep the fallback up for a while). Code fetched ahead of use saves the whole
 * wait. A fetch that fails is thrown to the nearest error boundary, and tried again by the next mount. It is
 * fetched ahead only once `prefetched` lists it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactElement | null,
): LazyScreen<NoInfer<P>> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  function Lazy(props: P) {
    // Set once per mount, so what is below never changes its place (and its state) in the tree. Code not at hand
    // is asked for at once, in the drawing that needs it.
    const [shown, setShown] = useState<Shown<P> | null>(() => {
      if (loaded) return { component: loaded };
      void fetchOnce().catch(() => undefined);
      return null;
    });
    useEffect(() => {
      if (shown) return;
      let live = true;
      waiting++;
      const settled = (next: Shown<P>) => {
        waitEnded();
        if (live) setShown(next);
      };
      fetchOnce().then(
        (component) => settled({ component }),
        (error: unknown) => settled({ error }),
      );
      return () => {
        live = false;
      };
      // Only the mount waits for the code.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (shown === null) return <>{fallback}</>;
    if ('error' in shown) throw shown.error;
    const Loaded = shown.component;
    return <Loaded {...props} />;
  }
  return Object.assign(Lazy, { preload: () => fetchOnce().then(() => undefined) });
}

/** What a lazily loaded component draws once its fetch settled: the component, or the fault of the fetch. */
type Shown<P> = { component: ComponentType<P> } | { error: unknown };

/** Lists the lazily loaded component for Home's fetching of code ahead of use, and gives it back. */
export function prefetched<C extends LazyScreen<never>>(component: C): C {
  made.push(component);
  return component;
}

/**
 * A part of a screen loaded as a lazily loaded screen is, drawing nothing until its code is at hand, and listed
 * for fetching ahead (`prefetched`).
 */
export function prefetchedView<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<NoInfer<P>> {
  return prefetched(lazyComponent(load, null));
}
