/*
 * Renders resident pictures without an image and checks the initials drawn in their place. The
 * font size is read back from the flattened style and multiplied by a worst-case width per
 * character, so the fit is proved by arithmetic and not by real text measurement.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { initials, initialsFontSize, INITIALS_FLOOR, INITIALS_INSET, INITIALS_SIZE } from '@/views/board/initials';
import { ResidentImage } from '@/views/board/ResidentImage';
import { render, screen } from '../../support/render';

// The widest a badge character may draw, as a share of its size: a bold Latin capital, a Chinese character.
const widest = (text: string) => Array.from(text).reduce((sum, c) => sum + (c.charCodeAt(0) < 0x80 ? 0.95 : 1), 0);

describe('the initials badge', () => {
  // Two bold capitals count 2 x 0.95 = 1.9 sizes, so 'WW' at 10.5 takes 19.95 points of the
  // 24-point badge. On a 36-point picture two letters already fit at the full size.
  test.each([
    ['one word', 'Ann', undefined, 'A', INITIALS_SIZE],
    ['two words on the 24-point badge', 'william wu', undefined, 'WW', 10.5],
    ['a Chinese name', '王小明', undefined, '王', INITIALS_SIZE],
    ['two words on a 36-point picture', 'ann lee', 36, 'AL', INITIALS_SIZE],
  ])('%s: the initials are drawn small enough to fit', (_case, name, side, text, size) => {
    render(
      <ResidentImage resident={{ name, image: null }} imageStyle={side ? { width: side, height: side } : undefined} />,
    );
    const shown = screen.getByText(text);
    const fontSize = StyleSheet.flatten(shown.props.style).fontSize as number;
    expect(fontSize).toBe(size);
    // The inset is taken off both sides; with no side given, the badge is 24 points wide.
    expect(widest(text) * fontSize).toBeLessThanOrEqual((side ?? 24) - 2 * INITIALS_INSET);
  });

  // Three capitals at 9 points may need 2.85 x 9 = 25.65 points, more than the whole badge, so
  // shrinking stops at the floor and the ellipsis takes the rest.
  test.each([
    ['four words', 'John Ronald Reuel Tolkien', 'JRR'],
    ['seven words', 'Big Mister Fox Tells Tall Old Stories', 'BMF'],
  ])(
    '%s on the 24-point badge: the first three initials at the 9-point floor, cut with an ellipsis',
    (_c, name, text) => {
      render(<ResidentImage resident={{ name, image: null }} />);
      const shown = screen.getByText(text);
      expect([StyleSheet.flatten(shown.props.style).fontSize, shown.props.ellipsizeMode]).toEqual([
        INITIALS_FLOOR,
        'tail',
      ]);
    },
  );

  test('every word gives its initial; no name gives none and the badge size', () => {
    // Leading, trailing and doubled spaces must not produce empty initials.
    expect(initials('  mary  ann  lee ')).toBe('MAL');
    expect(initials(null)).toBe('');
    expect(initialsFontSize('', 24)).toBe(INITIALS_SIZE);
  });
});
