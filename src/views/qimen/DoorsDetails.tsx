/*
 * Draws the key facts of one Qi Men board as headed groups of title-and-value rows, chosen by
 * detailGroups from the board and the visible parts in the settings. The component first settles
 * whether there is a board to describe, giving way to a stated reason or an empty view, and then
 * hands each row to Row together with the navigator. A press on a row with an action goes through
 * run, which shows an alert or pushes a table popup. Redraws from the host are filtered by
 * sameDetails, while a change of the settings still comes through its hook.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Toucher } from '@/kit/Toucher';
import { BLUEGREY, GREY, WHITE, type Bazi, type MetaPillar, type QiChart } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings } from '@/shell/settings';
import { NoChart } from '@/views/frame/expansionFrame';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { useNoBoard } from '@/views/frame/useNoBoard';
import { detailGroups, type DetailRow, type RowAction } from './doorsDetailsRows';
import type { PalaceNavigation } from './palaceProps';
import { visibleParts } from './qimenSettings';

/** The board, its chart and pillar, and the navigator; a host's other inputs pass unread. */
export interface DoorsDetailsProps {
  qiChart?: QiChart | null;
  bazi?: Bazi | null;
  /**
   * Compared by name alone, so another object of the same name causes no redraw. Without a pillar
   * the section header is left out, and a missing board shows the empty view instead of its
   * reason.
   */
  pillar?: MetaPillar | null;
  /**
   * Wins over the navigator of the context. It is not compared in sameDetails, so a new navigator
   * alone does not redraw the rows.
   */
  navigation?: PalaceNavigation | null;
}

/**
 * The details are drawn anew for another board (its host casts one per moment, level and settings), chart (the
 * reason there is none) or pillar.
 */
const sameDetails = (a: DoorsDetailsProps, b: DoorsDetailsProps): boolean =>
  a.qiChart === b.qiChart && a.bazi === b.bazi && a.pillar?.name === b.pillar?.name;

/**
 * An alert works without a navigator; the table popup needs one, and without it the press does
 * nothing.
 */
function run(action: RowAction, nav: PalaceNavigation | null | undefined): void {
  if (action.kind === 'alert') alert.show(action.title, action.message);
  else nav?.push('PopupMiniTable', { sets: [{ data: action.data, title: action.title }] });
}

function Row({ row, nav }: { row: DetailRow; nav: PalaceNavigation | null | undefined }) {
  const value = row.value;
  // Flip takes a list, so a lone text is wrapped and an icon value becomes one drawn icon, 16 in
  // size unless the row says otherwise; a list passes as it is. The text test must come first,
  // because the "in" operator throws on a string.
  const items =
    typeof value === 'string'
      ? [value]
      : 'icon' in value
        ? [
            <vectorIcons.Icon
              key="icon"
              font="MaterialCommunityIcons"
              name={value.icon}
              size={value.size ?? 16}
              color={GREY[700]}
            />,
          ]
        : value;
  return (
    <>
      <Toucher
        disabled={!row.action}
        onPress={() => row.action && run(row.action, nav)}
        underlayColor={GREY[100]}
        style={styles.touch}
        testID={`details-row-${row.key}`}
      >
        <View style={[styles.row, row.special ? styles.specialRule : styles.rule]}>
          <Flip id={LANGUAGE_ID} items={row.title} disableToggle style={styles.title} textStyle={styles.titleText} />
          <Flip id={LANGUAGE_ID} items={items} disableToggle style={styles.value} textStyle={styles.valueText} />
        </View>
      </Toucher>
      {row.separator && <Separator />}
    </>
  );
}

const HEADER = ['QMDJ | Details', '奇门 | 细节'];

/** The key facts of one board: its special labels, how it was calculated, its lead star and door, the Chief. */
export const DoorsDetails = memo(function DoorsDetails({ qiChart, bazi, pillar, navigation }: DoorsDetailsProps) {
  // The hooks stand above the early returns, since React needs the same hooks in the same order on
  // each draw.
  const visible = useSettings((s) => s.qmdj.display.visible);
  const contextNav = useContext(NavigationContext) as PalaceNavigation | undefined;
  const noBoard = useNoBoard(bazi, pillar?._timeIndex, qiChart);
  // The reason is tested before the empty view, otherwise a board that could not be cast would
  // show as blank without explanation.
  if (noBoard && pillar) return <NoChart title={WrapPillarSectionHeader(HEADER, pillar)} reason={noBoard} />;
  // Past this line both the board's derived data and the visibility settings are present, as
  // detailGroups and visibleParts are given them unchecked.
  if (!qiChart?._meta || !visible) return <View testID="doors-details-empty" />;
  const nav = navigation ?? contextNav;
  const groups = detailGroups(qiChart, visibleParts(visible));
  return (
    <View testID="doors-details">
      {pillar && <SectionHeader title={WrapPillarSectionHeader(HEADER, pillar)} />}
      {groups.map((group) => (
        <View key={group.header[0]} testID={`details-group-${group.header[0]}`}>
          <Flip
            id={LANGUAGE_ID}
            items={group.header}
            disableToggle
            style={styles.header}
            textStyle={styles.headerText}
          />
          {group.rows.map((row) => (
            <Row key={row.key} row={row} nav={nav} />
          ))}
        </View>
      ))}
    </View>
  );
}, sameDetails);

const styles = StyleSheet.create({
  header: {
    backgroundColor: GREY[200],
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  headerText: { fontWeight: 'bold', color: GREY[800] },
  touch: { backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, minHeight: 40, paddingRight: 12 },
  rule: { borderLeftWidth: 1, borderLeftColor: GREY[200] },
  specialRule: { borderLeftWidth: 4, borderLeftColor: BLUEGREY[300] },
  title: { flex: 1, alignItems: 'flex-start', paddingLeft: 12 },
  titleText: { fontWeight: '700', textAlign: 'left' },
  value: { alignItems: 'flex-end' },
  valueText: { fontWeight: '500', textAlign: 'right' },
});
