import { useEffect, useState } from 'react';
import { afterInteractions } from '@/platform/afterInteractions';
import { orNone } from './orNone';

/**
 * A value computed once the screen is idle, once per chart id; undefined until then (and for a while after the
 * id changes, so no cell shows another day's value).
 */
export function useDeferred<T>(chartId: string, compute: () => T): T | undefined {
  const [held, setHeld] = useState<{ id: string; value: T } | null>(null);
  useEffect(() => {
    const task = afterInteractions.runAfterInteractions(() => {
      setHeld({ id: chartId, value: orNone(compute, `deferred ${chartId}`) as T });
    });
    return () => task.cancel();
    // The chart id names everything the value is computed from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chartId]);
  return held?.id === chartId ? held.value : undefined;
}
