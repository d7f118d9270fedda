/*
 * Checks a wrapper that runs a computation and yields its value or null: an out-of-range moment is
 * an expected outcome, while another error is a fault, thrown or reported according to the mode.
 */
import { faultMode, orNone, type FaultMode } from '@/kit/orNone';
import { OutOfRangeError } from '@/lib/vantrel';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporter.fake';

const fault = new TypeError("Cannot read properties of undefined (reading 'stem')");
const outOfRange = new OutOfRangeError('getChineseDate: invalid date-time (unparsable)');
const throwing = (e: Error) => () => {
  throw e;
};

// The fake reporter keeps its records between tests, so they are cleared before each one.
beforeEach(clearRecordedErrors);

// The second row passes no mode and still gets null, although tests run in throw mode: the error's
// class is decided before the mode counts.
test.each<[string, () => unknown, FaultMode | undefined, unknown, unknown[]]>([
  ['a value comes back', () => 7, undefined, 7, []],
  ['a moment out of range gives null', throwing(outOfRange), undefined, null, []],
  ['a moment out of range gives null, unreported, in a release build', throwing(outOfRange), 'report', null, []],
  [
    'a fault is reported in a release build and gives null',
    throwing(fault),
    'report',
    null,
    [{ error: fault, context: 'board qiMenHour' }],
  ],
])('%s', (_name, compute, mode, value, reported) => {
  expect(orNone(compute, 'board qiMenHour', mode)).toBe(value);
  expect(recordedErrors()).toEqual(reported);
});

test('a fault is thrown under tests, unreported', () => {
  expect(faultMode()).toBe('throw');
  expect(() => orNone(throwing(fault), 'board qiMenHour')).toThrow(fault);
  expect(recordedErrors()).toEqual([]);
});
