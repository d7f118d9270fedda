// What the chart popups share: their own moment for the time they open on, and the stored selection.
import { useState } from 'react';
import { FLIP_INITIAL, LANGUAGE_ID, type FlipPosition } from '@/kit/flipItem';
import type { DateContainer, MomentState } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { momentContainer, openFixedMoment, type FixedMoment } from '@/shell/containers/moments';
import { SettingsContainer } from '@/shell/settings';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { POPUP_BAZI_CARGO } from '@/state/storedIds';
import { useScope, useSubscription } from '@/state/Subscribe';
import { popupMoment } from './popupBaziLogic';

/** The id of the popups' own moments (no clock, nothing loaded). */
const POPUP_CONTAINER_ID = 'DateContainer.random';

/**
 * A chart popup's own moment for `customTime`, made once per opening, so that a moment picked on its bar
 * survives a redraw; none without a usable moment.
 */
export function usePopupMoment(customTime: unknown): FixedMoment | null {
  const [moment] = useState(() => {
    const time = popupMoment(customTime);
    return time ? openFixedMoment(POPUP_CONTAINER_ID, time) : null;
  });
  return moment;
}

/**
 * What a chart popup waits for, as containers: its own moment's (none without a usable moment), the
 * settings, the natal moment, the language and the shared selection cargo.
 * @deprecated take the moment of `usePopupMoment` and select from it with `useMoment`, the selection with
 * `useCargo(POPUP_BAZI_CARGO)`.
 */
export function usePopupContainers(customTime: unknown) {
  const scope = useScope();
  const moment = usePopupMoment(customTime);
  const container: DateContainer<MomentState> | null = moment ? momentContainer(scope, moment) : null;
  const settings = scope.get(SettingsContainer);
  const root = scope.get(DateRootContainer);
  const language = useCargoContainer<FlipPosition>(LANGUAGE_ID, FLIP_INITIAL);
  const cargo = useCargoContainer(POPUP_BAZI_CARGO.id, POPUP_BAZI_CARGO.initState);
  useSubscription([container, settings, root]);
  return { moment, container, settings, root, language, cargo, isChinese: language?.state?.index === 1 };
}
