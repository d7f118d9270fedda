import { useEffect, useState } from 'react';
import { afterInteractions } from '@/platform/afterInteractions';

/**
 * How many of a list's `total` items to draw: `first` at once (about a screen), then `step` more after each
 * drawn frame until all are drawn, so the first screen comes within a frame or two and the rest streams in
 * without holding input. Starts over at `first` when `key` changes.
 */
export function useStreamed(key: string, total: number, first: number, step: number): number {
  const [shown, setShown] = useState({ key, count: first });
  const count = shown.key === key ? shown.count : first;
  useEffect(() => {
    if (count >= total) return;
    const task = afterInteractions.runAfterPaint(() => setShown({ key, count: count + step }));
    return () => task.cancel();
  }, [key, count, total, step]);
  return Math.min(count, total);
}

/**
 * About a screen of a list whose items each draw `modules` module views (a collection's checked modules), when a
 * screen holds about `perScreen` of them: at least one item, at most `most`.
 * @example screenful(17, 24, 6)  //=> 1
 */
export function screenful(modules: number, perScreen: number, most: number): number {
  return Math.min(most, Math.max(1, Math.floor(perScreen / Math.max(1, modules))));
}
