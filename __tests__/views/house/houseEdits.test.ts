/*
 * Checks the helpers behind the house forms: degree text, floor list, resident ids and names, the
 * birthday line and picture geometry. The tests call them directly with literal values, so nothing
 * is rendered and no state is shared between cases.
 */
import { FLOORS, birthdayText, isValidName, newResidentId, pickedDegree } from '@/views/house/houseEdits';
import { pickGeometry, PLAN_PICTURE, SQUARE_PHOTO } from '@/platform/imagePicker.types';
import { DateTime } from 'luxon';

// Degrees wrap into one turn and keep two decimals: -342.5 + 360 = 17.50 and 725.25 - 720 = 5.25.
// 359.996 would round to 360.00, so the wrap has to hold after rounding as well.
test.each([
  ['-342.50', '17.50'],
  [-342.5, '17.50'],
  ['0.00', '0.00'],
  [360, '0.00'],
  [359.996, '0.00'],
  ['187.5', '187.50'],
  [725.25, '5.25'],
  ['north', null],
  [null, null],
] as const)('a picked degree %j is stored as %j', (value, stored) => {
  expect(pickedDegree(value)).toBe(stored);
});

test('floors run from 1 to 299', () => {
  expect([FLOORS.length, FLOORS[0], FLOORS[FLOORS.length - 1]]).toEqual([299, 1, 299]);
});

test('resident ids, names and the birthday line', () => {
  const id = newResidentId();
  expect(id).toMatch(/^RA-[0-9A-Za-z]{12}$/);
  expect(newResidentId()).not.toBe(id);
  expect([isValidName(''), isValidName('   '), isValidName(null), isValidName(' Ann')]).toEqual([
    false,
    false,
    false,
    true,
  ]);
  expect(birthdayText({ time: DateTime.fromISO('2020-01-02T03:04'), gender: 'male' }, 'yyyy-MM-dd')).toBe(
    '2020-01-02 / Male',
  );
});

describe('picked picture geometry', () => {
  test('a photo: the centred square of the picture, drawn at 512 x 512', () => {
    // The shorter side, 3000, sets the square, and (4000 - 3000) / 2 = 500 centres it.
    expect(pickGeometry(4000, 3000, SQUARE_PHOTO)).toEqual({
      crop: { originX: 500, originY: 0, width: 3000, height: 3000 },
      out: { width: 512, height: 512 },
    });
  });
  // The longer side is held to 2048: 4000 x 3000 scales by 0.512, giving 1536. A smaller plan is
  // not enlarged.
  test.each([
    [4000, 3000, 2048, 1536],
    [1500, 3000, 1024, 2048],
    [800, 600, 800, 600],
  ])('a plan of %i x %i: the whole picture, drawn at %i x %i', (w, h, ow, oh) => {
    expect(pickGeometry(w, h, PLAN_PICTURE)).toEqual({
      crop: { originX: 0, originY: 0, width: w, height: h },
      out: { width: ow, height: oh },
    });
  });
});
