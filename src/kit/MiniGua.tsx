import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GREY, guas, type GuaRecord } from '@/lib/vantrel';
import { Flip, type FlipProps } from './Flip';
import type { FlipItem } from './flipItem';

/** The id every trigram chip shares: a tap on one steps them all. */
export const MINI_GUA_ID = 'GuaHomewmefiien';

export interface MiniGuaProps extends Omit<FlipProps, 'id' | 'items'> {
  /** A trigram key. */
  name?: string;
  style?: StyleProp<ViewStyle>;
  /** Replaces the default items. */
  items?: readonly FlipItem[];
}

/** The trigram chip: picture, direction, Chinese, English and pinyin names, then its nouns. */
export function MiniGua({ name, items, ...flip }: MiniGuaProps) {
  const gua = name ? (guas as Readonly<Record<string, GuaRecord | undefined>>)[name] : undefined;
  if (!name || (!gua && !items)) return null;
  const list = items ?? [
    `trigrams-${name}~`,
    gua!.laterHeavenDirection().english,
    gua!.chinese,
    gua!.english,
    gua!.pinyin,
    ...gua!.$d.noun,
  ];
  return (
    <Flip
      items={list}
      iconStyle={styles.icon}
      chineseStyle={styles.chinese}
      textStyle={[styles.text, gua && { color: gua._colors().dark }]}
      {...flip}
      id={MINI_GUA_ID}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 17, height: 17, marginRight: 0, tintColor: GREY[800] },
  chinese: { fontSize: 17 },
  text: { fontWeight: 'bold', textTransform: 'uppercase', fontSize: 13 },
});
