import React from 'react';
import { defaultTarotCargo } from './homeControl';
import type { AccessInputs } from '@/shell/containers/accessInputs';
import { withCargoContainer, type CargoProps } from '@/state/persistence/withCargo';
import { Reference } from './Reference';
import { TarotSpread } from './TarotSpread';
import { TAROT_CARGO_ID } from '@/state/storedIds';

export type TarotCargo = typeof defaultTarotCargo;

function TarotView({ cargo, navigation }: CargoProps<TarotCargo> & Pick<AccessInputs, 'navigation'>) {
  return cargo.state?.mode === 0 ? <Reference cargo={cargo} /> : <TarotSpread navigation={navigation} />;
}

/** Home's Tarot application: the card browser in mode 0, else the spreads. */
export const TarotScreen = withCargoContainer(TarotView, defaultTarotCargo, TAROT_CARGO_ID);
