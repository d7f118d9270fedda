// What the chart popups share: their own moment for the time they open on, and the stored selection.
import { useState } from 'react';
import { FLIP_INITIAL, LANGUAGE_ID, type FlipPosition } from '@/kit/flipItem';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { momentContainer, openFixedMoment } from '@/shell/containers/moments';
import { SettingsContainer } from '@/shell/settings';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { popupMoment } from './popupBaziLogic';

/** The popup's own moment container (no clock, nothing loaded). */
export const POPUP_CONTAINER_ID = 'DateContainer.random';
/** The popup's stored selection, shared with the Qi Men popup. */
export const POPUP_CARGO_ID = 'PopupBazi';
const POPUP_INIT: { selectedPillarName: string | null } = { selectedPillarName: 'day' };

/**
 * What a chart popup waits for: its own moment container for `customTime` (made once per screen, so a moment
 * picked on its bar survives a redraw; none without a usable moment), the settings, the natal moment, the
 * language and the shared selection cargo.
 */
export function usePopupContainers(customTime: unknown) {
  const scope = useScope();
  const [moment] = useState(() => {
    const time = popupMoment(customTime);
    return time ? openFixedMoment(POPUP_CONTAINER_ID, time) : null;
  });
  const container = moment ? momentContainer(scope, moment) : null;
  const settings = scope.get(SettingsContainer);
  const root = scope.get(DateRootContainer);
  const language = useCargoContainer<FlipPosition>(LANGUAGE_ID, FLIP_INITIAL);
  const cargo = useCargoContainer(POPUP_CARGO_ID, POPUP_INIT);
  useSubscription([container, settings, root]);
  return { moment, container, settings, root, language, cargo, isChinese: language?.state?.index === 1 };
}
