/*
 * Works out the natal stars of one pillar from the chart's root and the settings, then draws a row
 * for each with the favourable ones in red. While the settings give no value nothing is drawn, not
 * even the header.
 */
import React from 'react';
import { View } from 'react-native';
import { orNone } from '@/kit/orNone';
import { SectionHeader } from '@/kit/SectionHeader';
import { useSettings } from '@/shell/settings';
import { natalSymbolics } from '@/shell/settings/engineOptions';
import { wireExpansion } from '@/views/frame/expansionFrame';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import type { SymbolicsListProps } from './SymbolicsAnnual';
import { StarRow } from './symbolicParts';
import { personalStars, starEnglish } from './symbolicRows';

function PersonalSymbolicsBody({ showTitle = true, ...props }: SymbolicsListProps) {
  const chosen = useSettings((s) => ({ natal: natalSymbolics(s), flags: s.highlights.symbolics }));
  if (!chosen) return null;
  // Widened to string keys, so that stars can be looked up by a name known only at run time.
  const flags = chosen.flags as Readonly<Record<string, boolean | undefined>>;
  // An empty result from orNone becomes an empty list, so the header stays and no rows follow. Row
  // keys join name and index, which allows the same star twice.
  const rows = orNone(() => personalStars(props.root, chosen.natal, props.pillar, flags), 'natal symbolics') ?? [];
  return (
    <View testID="symbolics-personal">
      {showTitle && <SectionHeader title={WrapPillarSectionHeader(['Symbolics | Natal', '神杀 | 生'], props.pillar)} />}
      {rows.map(({ star, favourable }, i) => (
        <StarRow
          key={`${star.name}.${i}`}
          star={star}
          english={starEnglish(star)}
          red={favourable}
          last={i === rows.length - 1}
          testID="personal-row"
        />
      ))}
    </View>
  );
}

/** The module "Symbolics": the natal stars chosen in the settings that fall on the pillar, favourable first. */
export const PersonalSymbolics = wireExpansion(PersonalSymbolicsBody);
