import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { findImage, GREY, images, parse } from '@/lib/vantrel';

interface HexyImageProps {
  /** Six characters "0"/"1", top line first. */
  binary: string;
  /** Width of each trigram picture in points. */
  size?: number;
  /** The picture group with one picture per trigram key. */
  theme?: string;
  style?: StyleProp<ViewStyle>;
  /** Points between the two pictures. */
  spacing?: number;
  tintColor?: string;
}

/** A hexagram drawn as its two trigram pictures, upper above lower; "trigrams2" pictures are half as high as wide. */
export function HexyImage({
  binary,
  size = 28,
  theme = 'trigrams2',
  style,
  spacing = 2,
  tintColor = GREY[800],
}: HexyImageProps) {
  const { top, bottom } = parse(binary);
  const picture = (key: string | undefined) => (key ? findImage(images, theme, key) : undefined);
  const box = { width: size, height: theme === 'trigrams2' ? size / 2 : size, tintColor };
  return (
    <View style={style} testID="hexy-image">
      <Image source={picture(top?.name)} style={box} testID={`hexy-${top?.name ?? 'none'}`} />
      <View style={{ height: spacing }} />
      <Image source={picture(bottom?.name)} style={box} testID={`hexy-${bottom?.name ?? 'none'}`} />
    </View>
  );
}
