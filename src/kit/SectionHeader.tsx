import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';
import { Flip } from './Flip';
import { LANGUAGE_ID } from './flipItem';
import { Text } from './Text';
import { padding } from './sstyle';

export interface SectionHeaderProps {
  /** A text, or a bilingual pair [English, Chinese]. */
  title?: string | readonly string[];
  leftView?: ReactNode;
  rightView?: ReactNode;
  /** Shown under the bar, the same in both languages. */
  subtitle?: string;
  /** Replaces the whole default style of the bar and of the subtitle strip. */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** The title's format: "toTitle" (the default) capitalises every word; "plain" shows the title as given. */
  format?: 'toTitle' | 'plain';
  /** Ignored. */
  id?: string;
}

/**
 * A 44-point bar with a left view, the title in the shown language and a right view, and an optional subtitle
 * strip under it. A single-text title takes half of the free width, a bilingual pair all of it.
 */
export function SectionHeader({
  title,
  leftView,
  rightView,
  subtitle,
  style,
  backgroundColor = BLUEGREY[600],
  textStyle,
  format,
}: SectionHeaderProps) {
  const hasTitle = title !== undefined && title !== null && title !== '';
  const bar = hasTitle || leftView || rightView;
  if (!bar && !subtitle) return null;
  return (
    <>
      {bar ? (
        <View style={style ?? [styles.bar, { backgroundColor }]}>
          {leftView}
          {hasTitle && (
            <Flip
              id={LANGUAGE_ID}
              items={typeof title === 'string' ? [title] : title}
              disableToggle
              format={format}
              style={styles.title}
              textStyle={[styles.titleText, textStyle]}
            />
          )}
          {typeof title === 'string' && title !== '' && <View style={styles.title} />}
          {rightView}
        </View>
      ) : null}
      {subtitle ? (
        <View style={style ?? styles.strip}>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, alignItems: 'flex-start' },
  titleText: { color: WHITE, fontWeight: 'bold', textAlign: 'left' },
  strip: { backgroundColor: GREY[100], padding },
  subtitle: { fontSize: 14, fontWeight: '600', lineHeight: 20 },
});
