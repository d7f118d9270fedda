import React, { useState } from 'react';
import { Image, View, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';
import type { Picture } from '@/lib/vantrel';
import { pictureSize } from '@/platform/pictureSize';

export interface AspectImageProps {
  /** One of the app's own pictures, or a picture at an address with its size when known. */
  source: Picture | { uri: string; width?: number; height?: number };
  /** The width to draw; unless given, the width of the box it sits in. */
  width?: number;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  testID?: string;
}

/** Height over width of a source: read from the asset record, or given with an address; 1 when unknown. */
export function aspectOf(source: AspectImageProps['source']): number {
  const size = typeof source === 'number' ? pictureSize.sizeOf(source) : source;
  return size?.width && size.height ? size.height / size.width : 1;
}

/** A picture as wide as given (or as its box) and as high as its own aspect ratio makes it. */
export function AspectImage({ source, width, style, tintColor, testID }: AspectImageProps) {
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const shown = width ?? boxWidth;
  const onLayout = width === undefined ? (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width) : undefined;
  const ratio = aspectOf(source);
  return (
    <View onLayout={onLayout} style={width === undefined ? { alignSelf: 'stretch' } : { width }} testID={testID}>
      {shown !== null && shown > 0 && (
        <Image
          source={source}
          resizeMode="contain"
          style={[{ width: shown, height: shown * ratio }, tintColor !== undefined && { tintColor }, style]}
        />
      )}
    </View>
  );
}
