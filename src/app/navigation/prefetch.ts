import { useEffect } from 'react';
import { isLazyScreen, codeAwaited, prefetchedComponents, type LazyScreen } from '@/kit/lazyLoad';
import { afterInteractions } from '@/platform/afterInteractions';
import type { PutOffTask } from '@/platform/afterInteractions.types';
import { APPLICATIONS } from '@/app/home/applications';
import { CompassMode } from '@/features/compass';

/** Screens fetched side by side in one idle moment: the fetches overlap, and each runs its code in turn. */
const AT_ONCE = 3;

/**
 * The lazily loaded screens in the order they are fetched ahead of use: Home's applications (one tap away from
 * Home), then every other screen and view listed as prefetched, as their modules listed them (code fetched ahead lists more).
 */
export function prefetchOrder(): LazyScreen<never>[] {
  const first = [...Object.values(APPLICATIONS).map((application) => application.screen), CompassMode].flatMap(
    (screen) => (isLazyScreen(screen) ? [screen] : []),
  );
  return [...new Set([...first, ...prefetchedComponents()])];
}

/**
 * Fetches and runs the code of the screens `order` gives, a few at a time, each batch in an idle moment of its
 * own, so a first paint and a tap go first; `order` is asked again before each batch, so screens that fetched
 * code makes are fetched too. While a lazily loaded screen or view that is shown waits for its code, it starts
 * no batch, so the code the user asked for goes first. A failed fetch is left for the screen's own first use.
 * Gives a handle that stops what has not started.
 */
export function prefetchScreens(order: () => readonly LazyScreen<never>[]): PutOffTask {
  const done = new Set<LazyScreen<never>>();
  let stopped = false;
  let task: PutOffTask | null = null;
  const next = () => {
    if (!stopped) task = afterInteractions.runWhenIdle(batch);
  };
  const batch = () => {
    task = null;
    if (stopped) return;
    const awaited = codeAwaited();
    if (awaited) {
      void awaited.then(next);
      return;
    }
    const due = order()
      .filter((screen) => !done.has(screen))
      .slice(0, AT_ONCE);
    if (due.length === 0) return;
    for (const screen of due) done.add(screen);
    void Promise.all(due.map((screen) => screen.preload().catch(() => undefined))).then(next);
  };
  next();
  return {
    cancel: () => {
      stopped = true;
      task?.cancel();
    },
  };
}

/** Once Home has drawn its content (`ready`), the code of every other screen is fetched in idle moments. */
export function usePrefetchScreens(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    const task = prefetchScreens(prefetchOrder);
    return () => task.cancel();
  }, [ready]);
}
