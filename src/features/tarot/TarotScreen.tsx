import React from 'react';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { useCargo } from '@/state/persistence/withCargo';
import { TAROT_CARGO } from '@/state/storedIds';
import { Reference } from './Reference';
import { TarotSpread } from './TarotSpread';

/** Home's Tarot application: the card browser in mode 0, else the spreads; nothing until its view has loaded. */
export function TarotScreen({ navigation }: Pick<AccessInputs, 'navigation'>) {
  const [tarot] = useCargo(TAROT_CARGO);
  if (tarot === null) return null;
  return tarot.mode === 0 ? <Reference /> : <TarotSpread navigation={navigation} />;
}
