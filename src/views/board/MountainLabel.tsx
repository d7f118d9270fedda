import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { borderRadius } from '@/kit/sstyle';
import { degreeToMountain, GREY, type MountainRecord } from '@/lib/vantrel';

/** The `Flip` id of every mountain label: its five forms step together and the form survives restarts. */
export const MOUNTAIN_LABEL_ID = 'mountainlabelhouseselector';

/**
 * The mountain of a house degree, or null when there is none to show: a missing degree, the empty text and
 * the number 0 (the unset value; a picked north is the text "0.00"), or a value that is no number.
 */
function labelMountain(degree: unknown): MountainRecord | null {
  if (degree === null || degree === undefined || degree === '' || degree === 0) return null;
  return degreeToMountain(degree);
}

/** The five forms of a mountain label: Chinese, pinyin, the English name of its thing, its key, the degree as held. */
function mountainLabelItems(mountain: MountainRecord, degree: unknown): string[] {
  return [mountain.chinese, mountain.pinyin, mountain.thing().english, mountain.name, String(degree)];
}

/** A compass degree shown as its mountain; a tap steps every mountain label of the app to the next form. */
export function MountainLabel({ degree }: { degree: unknown }) {
  const mountain = labelMountain(degree);
  if (!mountain) return <View testID="mountain-label-empty" />;
  return (
    <Flip
      id={MOUNTAIN_LABEL_ID}
      items={mountainLabelItems(mountain, degree)}
      style={[styles.cell, { backgroundColor: mountain._colors().light }]}
      innerStyle={styles.inner}
      textStyle={styles.text}
      chineseStyle={styles.chinese}
      testID="mountain-label"
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', borderRadius },
  inner: { justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: 'bold', color: GREY[800] },
  chinese: { fontSize: 15, fontWeight: 'bold' },
});
