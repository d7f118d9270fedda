import { useEffect, useState } from 'react';
import { afterInteractions } from '@/platform/afterInteractions';

/**
 * A value computed once the screen is idle, once per chart id; undefined until then (and for a while after the
 * id changes, so no cell shows another day's value).
 */
export function useDeferred<T>(chartId: string, compute: () => T): T | undefined {
  const [held, setHeld] = useState<{ id: string; value: T } | null>(null);
  useEffect(() => {
    const task = afterInteractions.runAfterInteractions(() => {
      let value: T;
      try {
        value = compute();
      } catch {
        value = null as T;
      }
      setHeld({ id: chartId, value });
    });
    return () => task.cancel();
    // The chart id names everything the value is computed from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chartId]);
  return held?.id === chartId ? held.value : undefined;
}
