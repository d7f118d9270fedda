import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A horse's head over a plinth, drawn on a 24-point square; the eye is left open.
const HEAD =
  'M5 22H19V20H17.6C17.4 15.6 19.2 12.4 18.6 8.6C18.1 5.4 15.8 3.2 12.8 2.6L11.6 0.8L10.6 3C8.6 3.8 7.1 5.5 ' +
  '5.9 7.7L3.6 11.4C3.2 12.1 3.6 12.9 4.4 13L6.1 13.3C6.7 13.4 7.2 13.1 7.5 12.6L8.4 11.3C9.4 11.6 10.5 11.3 ' +
  '11.3 10.6C11.5 13.1 9.6 15.4 7.6 17.4C7 18.2 6.8 19.1 6.8 20H5Z' +
  'M10.2 5.6A1 1 0 1 0 10.2 7.6A1 1 0 1 0 10.2 5.6Z';

/**
 * The mark of a palace holding the travelling horse: a drawing of ours, so that it shows wherever no font
 * holds a horse character.
 */
export function HorseMark({
  size = 12,
  color,
  testID = 'horse-mark',
}: {
  size?: number;
  color: string;
  testID?: string;
}) {
  return (
    <View testID={testID} accessibilityLabel="Horse" accessibilityRole="image">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={HEAD} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
