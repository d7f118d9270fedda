import type { Spec } from 'immutability-helper';
import { useMemo } from 'react';
import { useScope } from '@/state/Subscribe';
import { useSelected } from '@/state/useSelected';
import { HouseContainer, type HouseState, type Resident } from './HouseContainer';
import { HouseQMContainer } from './HouseQMContainer';

/** The app's two houses: the house of the boards and compass ("house") and the Qi Men house ("houseQM"). */
export type HouseKey = 'house' | 'houseQM';

const CLASSES = { house: HouseContainer, houseQM: HouseQMContainer } as const;

/**
 * The part of a house a view reads: `useHouse('house', (h) => h._meta)`; null until it has loaded. Its moment
 * is also `useMoment(key, …)`.
 */
export function useHouse<T>(key: HouseKey, select: (house: HouseState) => T, isEqual?: (a: T, b: T) => boolean) {
  return useSelected(useScope().get(CLASSES[key]), select, isEqual);
}

/** The writes of a house (its moment's are `useMomentActions(key)`). */
export function useHouseActions(key: HouseKey) {
  const house = useScope().get(CLASSES[key]);
  return useMemo(
    () => ({
      /** Applies an update spec; the house chart is computed anew and the record stamped. */
      update: (spec: Spec<HouseState>) => house.update(spec),
      changeMansionIndex: (index: number) => house.changeMansionIndex(index),
      addResident: (resident: Resident) => house.addResident(resident),
      removeResident: (position: number) => house.removeResident(position),
    }),
    [house],
  );
}
