/*
 * Shows two columns of element chips, those the pillar increases on the left and those it
 * decreases on the right. IncreaseDecreaseBody gets both lists from a single balanceColumns call
 * and hands each to a Column, which differs only by its up flag and its chips. Nothing is stored,
 * so the content follows from the props and the display language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { useChineseDisplay } from '@/kit/moment';
import { SectionHeader } from '@/kit/SectionHeader';
import { VSeparator } from '@/kit/VSeparator';
import { GREY } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { balanceColumns, type BalanceChip } from './vocabularyRows';

/**
 * The up flag sets the testID, the icon and the title word together. The icon carries a key
 * because it sits in an array of items. Both columns receive the same id, so their titles share
 * `${id}.title` and their chips share `${id}.elrow`. With no chips, the title stands alone.
 */
function Column({ id, up, chips }: { id: string; up: boolean; chips: BalanceChip[] }) {
  return (
    <View style={styles.column} testID={up ? 'balance-increased' : 'balance-decreased'}>
      <Flip
        id={`${id}.title`}
        style={styles.title}
        textStyle={styles.titleText}
        items={[
          <vectorIcons.Icon
            key="i"
            font="MaterialCommunityIcons"
            name={up ? 'transfer-up' : 'transfer-down'}
            size={15}
            color={GREY[600]}
          />,
          up ? 'Increased' : 'Decreased',
        ]}
      />
      {chips.map(({ element, items }) => (
        <Flip
          key={element.name}
          id={`${id}.elrow`}
          items={items}
          style={[styles.chip, { backgroundColor: element._colors().light }]}
          textStyle={styles.chipText}
          testID={`balance-${element.name}`}
        />
      ))}
    </View>
  );
}

function IncreaseDecreaseBody(props: ExpansionProps) {
  const { pillar, root, pillarTypeIndex, id } = props;
  const { increased, decreased } = balanceColumns(pillar, root, pillarTypeIndex, useChineseDisplay());
  return (
    <View testID="increase-decrease">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Balance', '平衡'], pillar)} />}
      <View style={styles.row}>
        <Column id={id} up chips={increased} />
        <VSeparator />
        <Column id={id} up={false} chips={decreased} />
      </View>
    </View>
  );
}

/** The module "ElementalAffects": the elements the pillar increases and decreases. */
export const IncreaseDecrease = wireExpansion(IncreaseDecreaseBody);

/**
 * Chips have a top margin but no bottom one, so the column's bottom padding of 6 closes the stack
 * with the same gap. Equal flex keeps both columns the same width, however many chips each holds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, paddingBottom: 6 },
  title: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontWeight: 'bold', textAlign: 'center' },
  chip: { marginHorizontal: 6, marginTop: 6, padding: 8, borderRadius: 3, alignItems: 'center' },
  chipText: { color: GREY[900], fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
