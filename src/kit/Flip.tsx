import React, { isValidElement, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { indexOrFirst, randomString, resolveImageRef, toTitle } from '@/lib/vantrel';
import { useCargo } from '@/state/persistence/withCargo';
import { FLIP_CARGO } from '@/state/storedIds';
import { LANGUAGE_ID, PICTO_ID, textClass, type FlipItem } from './flipItem';
import { Text } from './Text';
import { Toucher } from './Toucher';

export interface FlipProps {
  /** The items; a missing or empty list shows nothing. */
  items?: readonly FlipItem[] | null;
  /** The cargo id of the position; a random id of 8 characters, kept while the cell is shown, when none is given. */
  id?: string;
  /** A position shown in place of the stored one when it is not 0; it may lie past the end of the list. */
  customIndex?: number;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Added to Chinese text; size 15 unless given. */
  chineseStyle?: StyleProp<TextStyle>;
  numberStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  leftView?: ReactNode;
  rightView?: ReactNode;
  /** "toTitle" (the default) upper-cases the first character of every word; any other value shows text unchanged. */
  format?: string;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** The most lines of text; 0 for no limit. */
  numberOfLines?: number;
  /** Runs on tap in place of stepping. */
  onPress?: () => void;
  /** A tap does not step. */
  disableToggle?: boolean;
  /** The cell ignores touches. Unless given: true on the two switch ids without `onPress`, else false. */
  disabled?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
}

const CHINESE_DEFAULT: TextStyle = { fontSize: 15 };

/** The shown position: the stored index when it lies in the list, else 0; a `customIndex` other than 0 wins. */
export function shownPosition(stored: unknown, count: number, customIndex?: number): number {
  if (customIndex) return customIndex;
  return indexOrFirst(stored, count);
}

/** The position after a tap: the next one, or 0 from the last position or beyond. */
export function nextPosition(shown: number, count: number): number {
  return shown >= count - 1 ? 0 : shown + 1;
}

/**
 * The app's universal label: one item of a short list, stepping to the next on tap. The position is the
 * cargo {index} of the id, so every cell of one id shows the same position, steps with the others and keeps
 * its position across restarts. Cells on "flip.language" and "pictoIcon" take no taps unless given an action.
 */
export function Flip(props: FlipProps) {
  const [ownId] = useState(() => randomString(8));
  const id = props.id === undefined ? ownId : props.id;
  const [stored, setStored] = useCargo(FLIP_CARGO.at(id));
  const { items } = props;
  if (!items || items.length === 0 || stored === null) return null;

  const position = shownPosition(stored.index, items.length, props.customIndex);
  const item = items[position];
  const { style, testID } = props;
  if (item === null || item === undefined || item === '') {
    return <View style={[styles.box, style]} testID={testID} />;
  }

  const content = (
    <View style={[styles.row, props.innerStyle]}>
      {props.leftView}
      <ItemContent item={item} {...props} />
      {props.rightView}
    </View>
  );
  const switchId = id === LANGUAGE_ID || id === PICTO_ID;
  const disabled = props.disabled ?? (switchId && !props.onPress);
  if (disabled) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {content}
      </View>
    );
  }

  const still = Boolean(props.disableToggle) && !props.onPress;
  const onPress = () => {
    if (props.onPress) props.onPress();
    else if (!props.disableToggle) void setStored({ index: nextPosition(position, items.length) });
  };
  return (
    <Toucher
      style={[styles.box, style]}
      testID={testID}
      onPress={onPress}
      underlayColor={still ? 'transparent' : undefined}
      activeOpacity={still ? 1 : undefined}
    >
      {content}
    </Toucher>
  );
}

function ItemContent({ item, ...props }: FlipProps & { item: Exclude<FlipItem, null | undefined> }) {
  if (isValidElement(item)) return item;
  const value = String(item);
  const tilde = value.indexOf('~');
  const caption = tilde < 0 ? value : value.slice(tilde + 1).split('~')[0];
  const picture = tilde < 0 ? undefined : resolveImageRef(value)?.image;
  const cls = textClass(caption);
  return (
    <>
      {picture !== undefined && (
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.icon, caption !== '' && styles.iconGap, props.iconStyle]}
        />
      )}
      {caption !== '' && (
        <Text
          style={[
            styles.text,
            props.textStyle,
            cls === 'chinese' && (props.chineseStyle ?? CHINESE_DEFAULT),
            cls === 'number' && props.numberStyle,
          ]}
          ellipsizeMode={props.ellipsizeMode ?? 'clip'}
          numberOfLines={props.numberOfLines ?? 0}
          allowFontScaling={props.allowFontScaling ?? false}
        >
          {(props.format ?? 'toTitle') === 'toTitle' ? toTitle(caption) : caption}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, justifyContent: 'center', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  iconGap: { marginRight: 6 },
  text: { textAlign: 'center' },
});
