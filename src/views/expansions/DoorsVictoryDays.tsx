/*
 * Draws a card that names the victory day or shows a struck-out label, and explains the result in
 * an alert when pressed. victoryDayOf compares the root chart with the shown one under the Qi Men
 * settings; its answer decides the chip, the icon beside it and the text that victoryAlert builds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { Toucher } from '@/kit/Toucher';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { GREY, WHITE, toTitle } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings } from '@/shell/settings';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { victoryAlert, victoryDayOf } from './dayFacts';

/**
 * Keyed by the name in the victory record, so a new name there needs an entry here to get its
 * icon.
 */
const VICTORY_ICONS = { light: 'alpha-l-circle', blessing: 'alpha-b-circle', force: 'alpha-f-circle' } as const;

function DoorsVictoryDaysBody(props: ExpansionProps) {
  const chosen = useSettings((s) => ({ qmdj: s.qmdj, timeFormat: s.general.formatting.time }));
  // The comparison needs the Qi Men settings and the alert needs the time format, so nothing is
  // drawn until both can be read.
  if (!chosen) return null;
  const info = victoryDayOf(props.root, props.bazi, props.pillar.name, chosen.qmdj);
  // Only undefined hides the module. An empty answer means that the day was checked and is no
  // victory day, so it must pass on to the struck-out chip; a plain falsy test here would lose
  // that case.
  if (info === undefined) return null;
  const onPress = () => {
    // The alert is built at the press and for both outcomes, so info may be empty here too. The
    // time it gets is that of the root chart, not of the chart being shown.
    const { title, message } = victoryAlert(info, props.root.info.time, chosen.timeFormat);
    alert.show(title, message);
  };
  // Both chips are disabled because the press belongs to the whole card around them. The victory
  // chip takes its background from the record's colour, the other one has none.
  const chip = info ? (
    <Flip
      id={LANGUAGE_ID}
      items={[toTitle(`${info.name} Victory Day`)]}
      disabled
      style={styles.fill}
      innerStyle={[styles.chip, { backgroundColor: info.data.color }]}
      textStyle={styles.victoryText}
      testID="victory-chip"
    />
  ) : (
    <Flip
      id={LANGUAGE_ID}
      items={['Victory Day', '符天生 ×']}
      disabled
      style={styles.fill}
      innerStyle={styles.chip}
      textStyle={styles.noText}
      chineseStyle={styles.noText}
      testID="victory-chip"
    />
  );
  // The right end of the row follows the same test as the chip, an icon in the victory's colour or
  // a grey dot, so the two parts always agree.
  return (
    <View testID="victory-days">
      {props.modIndex > 0 && <SectionHeader title={['Day | QMDJ | Victory', '日 | 奇门 | 符天生']} />}
      <Toucher
        onPress={onPress}
        underlayColor={GREY[100]}
        style={styles.card}
        accessibilityRole="button"
        testID="victory-card"
      >
        <View style={styles.row}>
          {chip}
          {info ? (
            <vectorIcons.Icon
              font="MaterialCommunityIcons"
              name={VICTORY_ICONS[info.name]}
              size={18}
              color={info.data.color}
            />
          ) : (
            <View style={styles.dot} />
          )}
        </View>
      </Toucher>
    </View>
  );
}

/** The module "DoorsVictoryDays": whether the chart's day is one of the natal chart's three victory days. */
export const DoorsVictoryDays = wireExpansion(DoorsVictoryDaysBody);

/**
 * The dot's radius of 7 is half its 14 side, which makes it round.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor, borderRadius, overflow: 'hidden', margin: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  fill: { flex: 1, alignItems: 'flex-start' },
  chip: { borderRadius, paddingHorizontal: 9, paddingVertical: 6 },
  victoryText: { color: WHITE, fontWeight: 'bold' },
  noText: { color: GREY[700], textDecorationLine: 'line-through' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: GREY[200] },
});
