/*
 * Renders the day pillar cell for 10 March 2024 under a stored switch position and counts what
 * appears: position 0 gives the two characters as text, position 1 gives two images and no text.
 * The position reaches the cell through the scope's initial store, not through its props.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { Image } from 'react-native';
import { StemBranch } from '@/features/almanac/cells';
import { baziPlot } from '@/lib/vantrel';
import type { DayCellProps } from '@/views/almanac/cellProps';
import { createTestScope } from '@/state/testScope';
import { render, screen } from '../../support/render';

const time = DateTime.fromISO('2024-03-10T12:59:59+08:00', { setZone: true });
const thisBazi = baziPlot({ time, hourNull: true, gender: 'male' });
const pillar = thisBazi._meta!.pillars.day;
const cell = {
  thisDate: time,
  thisBazi,
  pillar,
  stem: pillar.stem(),
  branch: pillar.branch(),
  root: baziPlot({ time: DateTime.fromISO('1990-05-17T08:30+08:00', { setZone: true }), gender: 'male' }),
  navigation: { push: jest.fn() },
} as unknown as DayCellProps;
const picto = (index: number) => createTestScope({ pictoIcon: JSON.stringify({ type: 'object', data: { index } }) });

test.each([
  ['the characters', 0, ['癸', '酉'], 0],
  ['the pictures', 1, [], 2],
])(
  'the day pillar cell shows %s at the position %s of the picture switch',
  async (_name, index, characters, pictures) => {
    render(<StemBranch {...cell} />, { scope: picto(index) });
    await screen.findByTestId('cell-stem-branch');
    // Both characters are looked up in either case, so an empty expected list demands zero matches
    // for each of them and does not just skip the check.
    for (const text of ['癸', '酉'])
      expect(screen.queryAllByText(text)).toHaveLength(characters.includes(text) ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  },
);
