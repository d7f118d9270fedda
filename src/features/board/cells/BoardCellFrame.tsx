import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { borderRadius } from '@/kit/sstyle';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';

/** The heading of a cell: [English, Chinese] in the app's language, bold white on blue-grey. */
export function BoardCellHeading({ title }: { title: readonly [string, string] }) {
  return (
    <Flip
      id={LANGUAGE_ID}
      items={title}
      disabled
      format=""
      style={styles.heading}
      textStyle={styles.headingText}
      chineseStyle={styles.headingText}
    />
  );
}

/**
 * The frame every cell stands in: 3-point margins left, top and right (bottom only under the last module),
 * rounded and clipped; a boxed frame adds a blue-grey border.
 */
export function BoardCellFrame({
  lastModule,
  boxed,
  title,
  style,
  testID,
  children,
}: {
  lastModule: boolean;
  boxed?: boolean;
  title?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.frame, lastModule && styles.last, boxed && styles.boxed, style]} testID={testID}>
      {title && <BoardCellHeading title={title} />}
      {children}
    </View>
  );
}

/** Body text of the cells unless a cell says otherwise. */
export const cellText = { fontSize: 12, fontWeight: '600', color: GREY[800] } as const;

const styles = StyleSheet.create({
  frame: { marginLeft: 3, marginTop: 3, marginRight: 3, marginBottom: 0, borderRadius, overflow: 'hidden' },
  last: { marginBottom: 3 },
  boxed: { borderWidth: 1, borderColor: BLUEGREY[700] },
  heading: { backgroundColor: BLUEGREY[700], paddingHorizontal: 3, paddingVertical: 1, alignItems: 'flex-start' },
  headingText: { fontSize: 12, fontWeight: 'bold', color: WHITE, textAlign: 'left' },
});
