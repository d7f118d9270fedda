/*
 * Checks how a date pattern is rewritten for Chinese text, first as a pattern string and then
 * through a formatted moment, so a failure shows which step went wrong.
 */
import { DateTime } from 'luxon';
import { chinesePattern, writeDate } from '@/kit/moment';

describe('chinesePattern', () => {
  // In luxon patterns, text between single quotes is literal, so 月 and 时 are quoted. Dropping the
  // meridiem requires H in place of h, or 1AM and 1PM would read alike.
  test.each([
    ['a month name becomes its number and 月', 'MMM', "M'月'"],
    ['the full name too', 'MMMM', "M'月'"],
    ['an hour alone with its meridiem takes 时', 'ha', "H'时'"],
    ['an hour with minutes is the two-digit 24-hour clock', 'h:mm:ssa', 'HH:mm:ss'],
    ['a spaced meridiem goes with it', 'h:mm a', 'HH:mm'],
    ['the date of the house rows reads year, month, day', 'MMM d, yyyy', "yyyy'年'M'月'd'日'"],
    ['patterns without names or meridiem stay', 'yyyy / M', 'yyyy / M'],
    ['quoted text stays', "h 'at' MMM a", "H'时' 'at' M'月'"],
    ['without a meridiem the 12-hour clock stays', 'h:mm', 'h:mm'],
  ])('%s: %s → %s', (_rule, pattern, chinese) => {
    expect(chinesePattern(pattern)).toBe(chinese);
  });
});

describe('writeDate', () => {
  // An hour of 1 tells the padded form, 01, from the bare 1时.
  const t = DateTime.fromISO('2026-03-09T01:27:59', { zone: 'UTC' });
  test.each([
    ['MMM', 'Mar', '3月'],
    ['ha', '1AM', '1时'],
    ['h:mm:ssa', '1:27:59AM', '01:27:59'],
    ['MMM d, yyyy', 'Mar 9, 2026', '2026年3月9日'],
  ])('%s writes %s in English and %s in Chinese', (pattern, english, chinese) => {
    expect([writeDate(t, pattern, false), writeDate(t, pattern, true)]).toEqual([english, chinese]);
  });
});
