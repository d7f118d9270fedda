// What the chart popups share: their own moment for the time they open on.
import { useState } from 'react';
import { openFixedMoment, type FixedMoment } from '@/shell/containers/moments';
import { FIXED_MOMENT_ID } from '@/state/storedIds';
import { popupMoment } from './popupBaziLogic';

/**
 * A chart popup's own moment for `customTime`, made once per opening, so that a moment picked on its bar
 * survives a redraw; none without a usable moment.
 */
export function usePopupMoment(customTime: unknown): FixedMoment | null {
  const [moment] = useState(() => {
    const time = popupMoment(customTime);
    return time ? openFixedMoment(FIXED_MOMENT_ID, time) : null;
  });
  return moment;
}
