import { DateTime } from 'luxon';
import React, { Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Toucher } from '@/kit/Toucher';
import { clock } from '@/platform/clock';
import type { DayCellProps } from './cellProps';

/**
 * The moment the popup chart opens on: the cell's moment with the phone clock's present hour and minute.
 */
function popupTime(cellTime: DateTime): DateTime {
  const now = DateTime.fromMillis(clock.now());
  return cellTime.set({ hour: now.hour, minute: now.minute });
}

/** Opens the popup chart of the cell's day. */
export const openPopup = (props: Pick<DayCellProps, 'navigation' | 'thisBazi'>) =>
  props.navigation.push('PopupBazi', { customTime: popupTime(props.thisBazi.info.time) });

/**
 * A touchable that opens the cell's popup chart. The touchable dims a single child; a lone element is that child
 * itself, several are wrapped in a view (a month draws hundreds of these, so no view is added where none is needed).
 */
export function PopupTouch({
  cell,
  style,
  children,
  testID,
}: {
  cell: Pick<DayCellProps, 'navigation' | 'thisBazi'>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Toucher
      onPress={() => openPopup(cell)}
      underlayColor="transparent"
      activeOpacity={0.6}
      style={style}
      testID={testID}
    >
      {isValidElement(children) && children.type !== Fragment ? children : <View>{children}</View>}
    </Toucher>
  );
}

export const cellStyles = StyleSheet.create({
  outline: { borderWidth: 1, borderColor, borderRadius, overflow: 'hidden', marginTop: 2 },
  thin: { borderWidth: StyleSheet.hairlineWidth, borderColor, borderRadius, overflow: 'hidden', marginTop: 2 },
  plain: { borderRadius, overflow: 'hidden', marginTop: 2 },
  center: { alignItems: 'center', justifyContent: 'center' },
  /** A narrow cell's `Flip`: no inner padding, centred. */
  flip: { padding: 1, alignItems: 'center', alignSelf: 'stretch' },
  // The text row of a flip cell as wide as the cell, so that its text shrinks to it rather than running out.
  fitted: { alignSelf: 'stretch', justifyContent: 'center' },
});
