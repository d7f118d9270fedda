// What the chart popups share: their own moment for the time they open on.
import { useState } from 'react';
import { openFixedMoment, type FixedMoment } from '@/shell/containers/moments';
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
