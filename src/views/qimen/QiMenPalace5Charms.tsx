/*
 * Lays out one palace from the charm data in the props and the palace name, without reading the
 * board's plates. charmCells makes the selection first, and nothing is drawn but an empty view
 * when it finds none. The word helper then turns a spirit, star or door into glyph and name by the
 * display settings, and the cell helper wraps each result for one of three rows. The whole palace
 * is one touch target on a fixed white ground.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, guas, type GuaKey } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import { getChineseWord, getGuaLabel } from './chineseWord';
import { HorseMark } from './HorseMark';
import { EnglishName } from './PalaceParts';
import type { PalaceViewProps } from './palaceProps';
import { charmCells, type GlyphThing, type GlyphType } from './qimenPalaceLogic';
import { useQiMenDisplay } from './useQiMenDisplay';

/**
 * Display mode "5 🌼" (day boards): the palace on the day's five-charm board: its one or two charm spirits and
 * its direction, its charm star, its door, and the horse and void marks of its branches. A tap opens the
 * five-charm details, in the palace detail tab too.
 */
export function QiMenPalace5Charms(props: PalaceViewProps) {
  const display = useQiMenDisplay();
  const cells = charmCells(props.charms, props.name);
  if (!cells) return <View style={layout.fill} testID="palace-empty" />;
  // An absent thing is handed back as it is, so its cell stays empty, and a Chinese size of 0
  // leaves just the name. The door passes false for showLeadOutlines, which is spread after the
  // props and so wins over the caller's value; for spirits and star the caller's own value, if
  // given, stands.
  const word = (
    thing: (GlyphThing & { english?: string }) | null | undefined,
    typeId: GlyphType,
    showLeadOutlines = true,
  ): ReactNode =>
    thing && (
      <>
        {display.chineseSize > 0 &&
          getChineseWord(
            showLeadOutlines
              ? { thing, typeId, display, ...props }
              : { thing, typeId, display, ...props, showLeadOutlines },
          )}
        <EnglishName thing={thing} text={thing.english} size={display.englishSize} wrap />
      </>
    );
  // The key doubles as the test id, so it has to be unique within a row; spirits are numbered by
  // position, giving "spirit0" and "spirit1" even for two equal ones. A cell with null content
  // still takes its flex share, which is how the "empty" cell keeps the door in the middle third.
  const cell = (content: ReactNode, key: string) => (
    <View key={key} style={styles.cell} testID={`charm-${key}`}>
      {content}
    </View>
  );
  return (
    <Toucher
      style={styles.ground}
      underlayColor={props.isDetailView ? 'transparent' : undefined}
      onPress={() => props.navigation?.push('QiMen5CharmDetails', { charms: props.charms, name: props.name })}
      testID={`palace-${props.name}`}
    >
      <View style={layout.fill}>
        <View style={layout.row}>
          {cells.spirits.map((spirit, i) => cell(spirit && word(spirit, 'spirit'), `spirit${i}`))}
          {cell(getGuaLabel({ ...props, gua: guas[props.name as GuaKey] }), 'label')}
        </View>
        <View style={layout.row}>{cell(word(cells.star, 'star'), 'star')}</View>
        <View style={layout.row}>
          {cell(null, 'empty')}
          {cell(word(cells.door, 'door', false), 'door')}
          {cell(
            <>
              {cells.horse && <HorseMark size={14} color={GREY[700]} testID="charm-horse" />}
              {cells.void && (
                <Text style={styles.void} testID="charm-void">
                  ●
                </Text>
              )}
            </>,
            'marks',
          )}
        </View>
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'white' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  void: { color: GREY[500] },
});
