// The star row shared by the symbolic-star lists: a bilingual name that shows the star's alert on tap.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Separator } from '@/kit/Separator';
import { GREY, RED } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { starAlert } from './symbolicRows';

type AlertStar = Parameters<typeof starAlert>[0];

/** Shows a star's alert; a star without nouns shows none. */
export function showStarAlert(star: AlertStar): void {
  const box = starAlert(star);
  if (box) alert.show(box.title, box.message);
}

/** One star of a list: English label (or the Chinese name alone in Chinese), red when `red`, a rule under it. */
export function StarRow({
  star,
  english,
  red,
  last,
  chineseSize = 14,
  style,
  testID,
}: {
  star: AlertStar & { chinese: string };
  english: string;
  red: boolean;
  last?: boolean;
  chineseSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colour = { color: red ? RED[900] : GREY[700] };
  return (
    <>
      <Flip
        id={LANGUAGE_ID}
        items={[english, star.chinese]}
        disableToggle
        onPress={() => showStarAlert(star)}
        style={[styles.row, style]}
        textStyle={[styles.text, colour]}
        chineseStyle={[styles.text, { fontSize: chineseSize }, colour]}
        testID={testID}
      />
      {!last && <Separator />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, alignItems: 'flex-start', justifyContent: 'center' },
  text: { fontWeight: 'bold' },
});
