/*
 * Renders the day-facts cell in each language and looks for the names that the library gives for
 * the same chart. Because the expected names are computed, the test guards the choice of language
 * and the title casing, not the almanac facts themselves.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { getAllDayInfo, toTitle } from '@/lib/vantrel';
import { createTestScope } from '@/state/testScope';
import { monthCells } from '@/views/almanac/calendarLogic';
import type { DayCellProps } from '@/views/almanac/cellProps';
import { DayInformation } from '@/views/almanac/deferredCells';
import { render, screen } from '../../support/render';

const day = monthCells(DateTime.fromISO('2024-03-01', { zone: 'Asia/Shanghai' }))[9]!;
const facts = getAllDayInfo({ bazi: day.thisBazi })!;
const props = { ...day, navigation: { push: jest.fn() }, isToday: false } as unknown as DayCellProps;
/**
 * Seeds the stored language choice: index 0 shows English, 1 Chinese.
 */
const language = (index: number) =>
  createTestScope({ 'flip.language': JSON.stringify({ type: 'object', data: { index } }) });

// In English the yellow-black entry is expected by its `abbr`, while the other names use `name`.
test.each([
  ['English, each name title-cased', 0, [facts.officer.name, facts.constellation.name, facts.yellowBlack.abbr]],
  ['Chinese', 1, [facts.officer.chinese, facts.constellation.chinese, facts.yellowBlack.chinese]],
])('the day-facts bars in %s', async (_case, index, names) => {
  render(<DayInformation {...props} />, { scope: language(index) });
  await screen.findByTestId('cell-day-information');
  // The rabbit name joins the list here, picked by the same index as the stored language.
  for (const name of [...names, index ? facts.rabbit.blackRabbit.chinese : facts.rabbit.blackRabbit.name])
    expect(screen.getByText(toTitle(name))).toBeTruthy();
});
