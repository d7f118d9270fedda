import { useEffect } from 'react';
import { degreeToMountain } from '@/lib/vantrel';
import { heading } from '@/platform/heading';
import { CompassContainer } from '@/shell/containers/CompassContainer';
import { SettingsContainer } from '@/shell/settings';
import { useContainer } from '@/state/Subscribe';
import { palaceOrder } from '@/shell/containers/palaceOrder';
import { boardOrderOf, headingDegree, headingDelay, trailingDebounce } from '@/views/compass/compassLogic';

/** The boards' driver reports only turns of this many degrees or more. */
export const BOARD_MIN_CHANGE = 6;

/**
 * The board heading driver: while the boards' compass is on it writes the mountain the phone points at and the
 * board order that puts its trigram at the top into the compass container, after the trailing delay; switched
 * off it clears the mountain and restores the default order. Offset and delay are those of the settings when
 * the compass was switched on. Draws nothing.
 */
export function SmallCompass({
  CompassContainer: compass,
  SettingsContainer: settings,
}: {
  CompassContainer: CompassContainer;
  SettingsContainer: SettingsContainer;
}) {
  const on = compass.state?.on;
  const config = settings.state?.compass.config;
  const loaded = on !== undefined && config !== undefined;

  useEffect(() => {
    if (!loaded) return undefined;
    if (!on) {
      void compass.setState((s) =>
        s && (s.mountain !== null || s.order.join() !== palaceOrder.join())
          ? { mountain: null, order: palaceOrder }
          : null,
      );
      return undefined;
    }
    const { degreeOffset, debounce } = settings.state?.compass.config ?? {};
    const follow = trailingDebounce((deg: number) => {
      const mountain = degreeToMountain(headingDegree(deg, degreeOffset));
      void compass.setState((s) =>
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
  }, [loaded, on, compass]);

  return null;
}

/** The driver as Home's bar mounts it: subscribed to the compass and the settings, working once both have loaded. */
export function Wrap() {
  const compass = useContainer(CompassContainer);
  const settings = useContainer(SettingsContainer);
  return <SmallCompass CompassContainer={compass} SettingsContainer={settings} />;
}
