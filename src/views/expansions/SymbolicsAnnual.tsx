/*
 * Lists the stars found for the pillar's branch, one row each. Only the branch name is looked up,
 * so pillars with the same branch show the same stars whatever their stems. The year in the header
 * is a fixed text and the lookup receives no year, so the two must be changed together.
 */
import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { deCamel } from '@/lib/vantrel';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { StarRow } from './symbolicParts';
import { annualStarsOn } from './symbolicRows';

export interface SymbolicsListProps extends ExpansionProps {
  /** Draw the section header (default true). */
  showTitle?: boolean;
}

function SymbolicsAnnualBody({ showTitle = true, ...props }: SymbolicsListProps) {
  // The order is kept as returned. A rating above 0 turns a row red, 0 does not, and keys that
  // include the index allow repeated stars.
  const stars = annualStarsOn(props.pillar.branch().name);
  return (
    <View testID="symbolics-annual">
      {showTitle && <SectionHeader title={WrapPillarSectionHeader(['Symbolics | 2023', '神杀 | 年'], props.pillar)} />}
      {stars.map((star, i) => (
        <StarRow
          key={`${star.name}.${i}`}
          star={star}
          english={`${deCamel(star.name)} ${star.chinese}`}
          red={star.rating > 0}
          last={i === stars.length - 1}
          testID="annual-row"
        />
      ))}
    </View>
  );
}

/** The module "SymbolicsAnnual": the stars of the year 2023 (mao) on the pillar's branch, best first. */
export const SymbolicsAnnual = wireExpansion(SymbolicsAnnualBody);
