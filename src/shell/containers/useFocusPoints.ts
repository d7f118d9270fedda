import { useMemo } from 'react';
import type { FocusEntity, FocusKind } from '@/lib/vantrel';
import { useSelected } from '@/state/useSelected';
import { useScope } from '@/state/Subscribe';
import { DestinyFocusContainer2 } from './DestinyFocusContainer2';
import { FocusPointContainer, type FocusPointState } from './FocusPointContainer';

/** The two lists of focus points: the boards' ("focus") and the two-chart destiny board's ("destiny2"). */
export type FocusList = 'focus' | 'destiny2';

const CLASSES = { focus: FocusPointContainer, destiny2: DestinyFocusContainer2 } as const;

/** A list of focus points, selected: `useFocusPoints('focus', (f) => f.entities)`; null until it has loaded. */
export function useFocusPoints<T>(
  list: FocusList,
  select: (state: FocusPointState) => T,
  isEqual?: (a: T, b: T) => boolean,
): T | null {
  return useSelected(useScope().get(CLASSES[list]), select, isEqual);
}

/** The writes of a list of focus points. */
export function useFocusPointsActions(list: FocusList) {
  const points = useScope().get(CLASSES[list]);
  return useMemo(
    () => ({
      select: (entityIndex: number) => points.setState({ entityIndex }),
      addEntity: (kind: FocusKind, name: string, label: string) => points.addEntity(kind, name, label),
      setEntities: (entities: readonly FocusEntity[] | null | undefined) => points.setEntities(entities),
      removeEntity: (kind: FocusKind, name: string) => points.removeEntity(kind, name),
    }),
    [points],
  );
}
