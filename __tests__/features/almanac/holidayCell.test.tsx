import { DateTime } from 'luxon';
import React from 'react';
import { ChineseHolidays } from '@/features/almanac/cells';
import type { DayCellProps } from '@/views/almanac/cellProps';
import { createTestScope } from '@/state/testScope';
import { render, screen } from '../../support/render';

const cell = (date: string) =>
  ({
    thisDate: DateTime.fromISO(`${date}T12:59:59+08:00`, { setZone: true }),
    navigation: { push: jest.fn() },
  }) as unknown as DayCellProps;
const chinese = () => createTestScope({ 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) });

describe('the holiday cell', () => {
  test.each([
    ['Lunar New Year of 2027, after the dated table', '2027-02-06', false, ['Lunar New Year']],
    ['two holidays on one date, one line each', '2020-10-01', false, ['Mid-Autumn Festival', 'National Day']],
    ['a dated entry', '2022-02-03', false, ['Chinese New Year']],
    ['the Chinese names', '2027-02-06', true, ['春节']],
  ])('%s', async (_case, date, isChinese, texts) => {
    render(<ChineseHolidays {...cell(date)} />, isChinese ? { scope: chinese() } : {});
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a day without a holiday draws nothing', () => {
    render(<ChineseHolidays {...cell('2027-02-07')} />);
    expect(screen.toJSON()).toBeNull();
  });
});
