import React, { type ReactElement } from 'react';
import { GREY, type BranchInteractionKey } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';

/** Draws a relation's icon; colour and size fall back to the relation's own. */
export type InterIcon = (color?: string, size?: number) => ReactElement;

/** [glyph, size, default colour]; no default colour: the caller's colour only. */
type IconRow = readonly [string, number, string | undefined];

function iconMap(
  rows: Readonly<Record<BranchInteractionKey, IconRow>>,
): Readonly<Record<BranchInteractionKey, InterIcon>> {
  return Object.fromEntries(
    Object.entries(rows).map(([name, [glyph, size, color]]) => [
      name,
      (c?: string, s?: number) => (
        <vectorIcons.Icon
          font="MaterialCommunityIcons"
          name={glyph}
          size={s ?? size}
          color={c ?? color}
          testID={`inter-${name}`}
        />
      ),
    ]),
  ) as Record<BranchInteractionKey, InterIcon>;
}

const G9 = GREY[900];

/** The icon of each branch relation kind (Material Community Icons). */
export const interIcons = iconMap({
  triangle: ['triangle', 14, undefined],
  directional: ['rectangle', 22, undefined],
  penalty: ['hazard-lights', 14, G9],
  combo: ['plus-box', 22, undefined],
  hiddenCombo: ['plus-box', 22, GREY[300]],
  clash: ['close-box', 22, G9],
  uncivilizedPenalty: ['alpha-p-box', 20, G9],
  selfPenalty: ['alpha-p-box', 22, G9],
  harm: ['format-text-wrapping-clip', 15, G9],
  destruction: ['decagram', 15, G9],
});
