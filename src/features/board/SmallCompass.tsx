import { useEffect } from 'react';
import { degreeToMountain } from '@/lib/vantrel';
import { heading } from '@/platform/heading';
import { palaceOrder } from '@/shell/containers/palaceOrder';
import { useCompass, useCompassActions } from '@/shell/containers/useCompass';
import { useSettings } from '@/shell/settings';
import { boardOrderOf, headingDegree, headingDelay, trailingDebounce } from '@/views/compass/compassLogic';

/** The boards' driver reports only turns of this many degrees or more. */
const BOARD_MIN_CHANGE = 6;

/**
 * The board heading driver, mounted on Home's bar: while the boards' compass is on it writes the mountain the
 * phone points at and the board order that puts its trigram at the top into the compass state, after the
 * trailing delay; switched off it clears the mountain and restores the default order. Offset and delay are
 * those of the settings when the compass was switched on. It works once both have loaded, and draws nothing.
 */
export function SmallCompass() {
  const on = useCompass((c) => c.on);
  const config = useSettings((s) => s.compass.config);
  const { change } = useCompassActions();
  const loaded = on !== null && config !== null;

  useEffect(() => {
    if (!loaded) return undefined;
    if (!on) {
      void change((s) =>
        s && (s.mountain !== null || s.order.join() !== palaceOrder.join())
          ? { mountain: null, order: palaceOrder }
          : null,
      );
      return undefined;
    }
    const { degreeOffset, debounce } = config ?? {};
    const follow = trailingDebounce((deg: number) => {
      const mountain = degreeToMountain(headingDegree(deg, degreeOffset));
      void change((s) =>
        s && s.on && s.mountain?.name !== mountain?.name ? { mountain, order: boardOrderOf(mountain) } : null,
      );
    }, headingDelay(debounce));
    const subscription = heading.subscribe(BOARD_MIN_CHANGE, follow);
    return () => {
      subscription.remove();
      follow.cancel();
    };
    // The settings in force at the switch-on hold until the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, on, change]);

  return null;
}
