import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { boxSize } from '@/platform/boxSize';
import type { BoxSize } from '@/platform/boxSize.types';
import { Text } from './Text';

/** The smallest share of its size that a fitted text is drawn at; past it the text ends with an ellipsis. */
export const MIN_TEXT_SCALE = 0.6;

/** No fitted text is drawn below this size (points), however its boxes are scaled. */
export const MIN_TEXT_POINTS = 9;

const TEXT_SIZE = 13;

/** The scale of the boxes a view stands in (1 outside any `FitBox`). */
const OuterScale = createContext(1);

/**
 * The smallest scale that keeps a text of `size` points, in boxes drawn at `outer`, at 9 points or more: 1 when
 * it is that small already (it is then ended with an ellipsis rather than shrunk).
 */
export function textFloor(size: number, outer = 1): number {
  return Math.min(1, MIN_TEXT_POINTS / (size * outer));
}

/** The scale that brings a natural length into the room: 1 when it fits or either is not known yet. */
export function fitScale(room: number, natural: number, min = 0): number {
  if (!(room > 0) || !(natural > 0) || natural <= room + 0.5) return 1;
  return Math.max(room / natural, min);
}

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Where the line sits in its room. */
  align?: 'center' | 'left';
  minScale?: number;
  testID?: string;
}

/**
 * One line of text as wide as the room it stands in: a line too long is drawn smaller (down to `minScale`, and
 * never below 9 points), and past that it ends with an ellipsis. Phones shrink it themselves; elsewhere it is
 * measured and scaled. A box drawn so small that the line would be below 9 points even at its own size keeps the
 * line's place but does not show it.
 */
export function FitText({ children, style, align = 'center', minScale: least = MIN_TEXT_SCALE, testID }: FitTextProps) {
  const outer = useContext(OuterScale);
  const size = StyleSheet.flatten(style)?.fontSize ?? TEXT_SIZE;
  const minScale = Math.max(least, textFloor(size, outer));
  // A box's scale that takes the line below 9 points hides it (a size chosen that small is the user's).
  const unread = outer < 1 && size * outer < MIN_TEXT_POINTS - 0.01;
  const [room, setRoom] = useState(0);
  // The natural width, measured for this text at its own size.
  const [measured, setMeasured] = useState<{ text: string; width: number } | null>(null);
  const natural = measured?.text === children ? measured.width : 0;
  const scale = fitScale(room, natural, minScale);
  const cut = room > 0 && natural * minScale > room + 0.5;
  const left = align === 'left';
  const roomProps = boxSize.useBoxSize((size) => setRoom(size.width));
  const naturalProps = boxSize.useBoxSize(
    cut ? undefined : (size) => setMeasured({ text: children, width: size.width }),
  );
  return (
    <View
      style={[styles.line, left && styles.left, unread && styles.unread]}
      aria-hidden={unread || undefined}
      {...roomProps}
      testID={testID === undefined ? undefined : `${testID}-line`}
    >
      <Text
        style={[
          style,
          // Not bound to the room, so that its natural width can be read.
          { maxWidth: cut ? room / scale : UNBOUND },
          left && styles.leftText,
          scale < 1 && { transform: [{ scale }], transformOrigin: left ? 'left' : 'center' },
        ]}
        numberOfLines={1}
        ellipsizeMode={cut ? 'tail' : 'clip'}
        adjustsFontSizeToFit
        minimumFontScale={minScale}
        {...naturalProps}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

export interface FitBoxProps {
  children?: ReactNode;
  /** The smallest share it is drawn at (`textFloor` of the text it must keep readable); past it the content is clipped. */
  minScale?: number;
  /** The box: by default it fills its cell. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box whose content, laid out at its natural size, is drawn smaller as a whole when it is wider or taller
 * than the box, centred, down to `minScale`; content that fits is drawn as it is. Fitted texts inside keep to
 * 9 points with the box's scale counted in.
 */
export function FitBox({ children, style, minScale = 0, testID }: FitBoxProps) {
  const outer = useContext(OuterScale);
  const [room, setRoom] = useState<BoxSize | null>(null);
  const [natural, setNatural] = useState<BoxSize | null>(null);
  const scale =
    room && natural
      ? Math.max(minScale, Math.min(fitScale(room.width, natural.width), fitScale(room.height, natural.height)))
      : 1;
  const roomProps = boxSize.useBoxSize(setRoom);
  const naturalProps = boxSize.useBoxSize(setNatural);
  return (
    <View style={[styles.box, style]} {...roomProps} testID={testID}>
      <View style={styles.stage} pointerEvents="box-none">
        <View
          {...naturalProps}
          style={scale < 1 ? { transform: [{ scale }] } : undefined}
          testID={testID === undefined ? undefined : `${testID}-content`}
        >
          <OuterScale.Provider value={outer * scale}>{children}</OuterScale.Provider>
        </View>
      </View>
    </View>
  );
}

const UNBOUND = 10000;
// Room around a box for its content to take its natural size in.
const STAGE = 1000;

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', alignItems: 'center' },
  unread: { opacity: 0 },
  left: { alignItems: 'flex-start' },
  leftText: { textAlign: 'left' },
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  stage: {
    position: 'absolute',
    top: -STAGE,
    bottom: -STAGE,
    left: -STAGE,
    right: -STAGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
