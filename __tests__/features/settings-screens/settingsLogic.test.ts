import { IANAZone } from 'luxon';
import { INIT_STATE } from '@/shell/settings';
import {
  applicationHasRow,
  applicationRowKeys,
  completeApplications,
  configurationTree,
  emailConfirms,
  moved,
  phoneMoment,
  sortCheckedFirst,
  withChecked,
  writtenMoment,
} from '@/features/settings-screens/settingsLogic';

const entries = (spec: string) =>
  spec.split(' ').map((word) => ({ name: word.replace('+', ''), checked: word.endsWith('+') }));
const names = (list: { name: string }[]) => list.map((e) => e.name).join(' ');

describe('settings root rows', () => {
  test('the default applications give Pillars, Hexagrams, Purple Star, Almanac and Compass, in this order', () => {
    expect(applicationRowKeys(INIT_STATE.applications.modules)).toEqual([
      'Pillars',
      'Hexagrams',
      'Matrix',
      'Calendar',
      'Compass',
    ]);
  });

  test('applications without a page never get a row, even when checked; the stored order holds', () => {
    const list = entries('Board+ Library+ Settings+ Tarot+ PrimaMateria+ Birdeye+ Miner+ Timeline+ Pillars');
    expect(applicationRowKeys(list)).toEqual(['Board', 'Timeline']);
    expect(applicationRowKeys(entries('Pillars Settings+'))).toEqual([]);
  });
});

describe('applications list', () => {
  test('completion appends the later applications unchecked, and the opening sort is stable', () => {
    const stored = entries('Library+ Pillars Settings+ Calendar Hexagrams+');
    const completed = completeApplications(stored);
    expect(names(completed)).toBe('Library Pillars Settings Calendar Hexagrams Birdeye Matrix Tarot PrimaMateria');
    expect(completed.slice(5).every((e) => !e.checked)).toBe(true);
    expect(names(sortCheckedFirst(completed))).toBe(
      'Library Settings Hexagrams Pillars Calendar Birdeye Matrix Tarot PrimaMateria',
    );
    expect(completeApplications(completed)).toEqual(completed);
  });

  test('Settings cannot be unchecked; checking changes only the flag', () => {
    const list = entries('Pillars Settings+ Tarot');
    expect(withChecked(list, 'Settings', false)).toBeNull();
    expect(withChecked(list, 'Tarot', true)).toEqual(entries('Pillars Settings+ Tarot+'));
    expect(list).toEqual(entries('Pillars Settings+ Tarot'));
  });

  test.each([
    [0, -1, null],
    [2, 1, null],
    [1, -1, 'B A C'],
    [1, 1, 'A C B'],
  ] as const)('moving position %i by %i', (position, step, expected) => {
    const result = moved(entries('A B C'), position, step);
    expect(result && names(result)).toBe(expected);
  });

  test.each([
    ['PrimaMateria', 300, true],
    ['PrimaMateria', 301, false],
    ['PrimaMateria', null, false],
    ['Pillars', null, true],
    ['Unknown', 1, false],
  ])('%s for account %p has a row: %p', (name, id, shown) => {
    expect(applicationHasRow(name, id)).toBe(shown);
  });
});

describe('account deletion confirmation', () => {
  test.each([
    ['me@example.org', true],
    ['  me@example.org \n', true],
    ['ME@Example.org', true],
    ['', false],
    ['   ', false],
    ['me@example.com', false],
  ])('%p confirms: %p', (typed, ok) => {
    expect(emailConfirms(typed, 'Me@example.org')).toBe(ok);
  });

  test('nothing confirms an account without an e-mail', () => {
    expect(emailConfirms('', null)).toBe(false);
  });
});

describe('configuration payloads', () => {
  test.each([
    ['{"general":{}}', { general: {} }],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
    ['', null],
    [42, null],
  ])('%p reads as %p', (payload, tree) => {
    expect(configurationTree(payload)).toEqual(tree);
  });
});

test('a moment is written with the offset its text carries', () => {
  expect(writtenMoment('2024-03-05T23:30:00+08:00', 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 23:30');
  expect(writtenMoment('soon', 'ff')).toBe('');
  expect(writtenMoment('2024-03-05T23:30:00+08:00', 'ff', true)).toBe('2024年3月5日 23:30');
});

test("a configuration's time is shown in the phone's zone, with that zone's offset, in the display language", () => {
  const shanghai = IANAZone.create('Asia/Shanghai');
  expect(phoneMoment('2024-03-05T15:30:00.000Z', 'yyyy-MM-dd HH:mm', shanghai)).toBe('2024-03-05 23:30 (UTC+8)');
  expect(phoneMoment('2024-03-05T15:30:00.000Z', 'ff', shanghai)).toBe('Mar 5, 2024, 11:30 PM (UTC+8)');
  expect(phoneMoment('2024-03-05T15:30:00.000Z', 'ff', IANAZone.create('Asia/Kolkata'), true)).toBe(
    '2024年3月5日 21:00 (UTC+5:30)',
  );
  expect(phoneMoment('soon', 'ff', shanghai)).toBe('');
});
