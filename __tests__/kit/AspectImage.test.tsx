import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { AspectImage } from '@/kit/AspectImage';
import { seedPictureSize } from '@/platform/pictureSize.fake';
import { fireEvent, render, screen } from '../support/render';

const shownSize = () => {
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  return [style.width, style.height];
};

describe('AspectImage', () => {
  test.each<[string, number | { uri: string; width?: number; height?: number }, number[]]>([
    ['a bundled picture of 200 by 300', 7001, [120, 180]],
    ['an address with its size', { uri: 'https://example.org/p.png', width: 400, height: 100 }, [120, 30]],
    ['an address without a size: square', { uri: 'https://example.org/p.png' }, [120, 120]],
  ])('%s at a given width', (_name, source, size) => {
    seedPictureSize(7001, { width: 200, height: 300 });
    render(<AspectImage source={source} width={120} />);
    expect(shownSize()).toEqual(size);
  });

  test('without a width it takes the width of its box once laid out', () => {
    seedPictureSize(7002, { width: 100, height: 25 });
    render(<AspectImage source={7002} testID="box" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { width: 400, height: 0, x: 0, y: 0 } } });
    expect(shownSize()).toEqual([400, 100]);
  });
});
