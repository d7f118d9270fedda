import { animalOrder, celestials, getCelestials, OutOfRangeError } from '@/lib/vantrel';

describe('getCelestials', () => {
  test.each([
    ['jia', ['tortoise', 'tiger', 'snake', 'worm', 'bird', 'dragon']],
    ['wu', ['bird', 'dragon', 'tortoise', 'tiger', 'snake', 'worm']],
    ['ji', ['worm', 'bird', 'dragon', 'tortoise', 'tiger', 'snake']],
    ['ren', ['tiger', 'snake', 'worm', 'bird', 'dragon', 'tortoise']],
  ] as const)('%s puts its spirit on the bottom line and the others above it: %j', (stem, names) => {
    expect(getCelestials(stem).map((c) => c.name)).toEqual(names);
  });

  test('gives the shared spirit records', () => {
    expect(getCelestials('geng')[5]).toBe(celestials.tiger);
    expect(celestials.snake.chinese).toBe('螣蛇');
  });

  test('refuses a text that is not a stem key', () => {
    expect(() => getCelestials('zi' as never)).toThrow(OutOfRangeError);
  });
});

test('animalOrder wraps around', () => {
  expect([animalOrder[6], animalOrder[-1]]).toEqual(['dragon', 'tortoise']);
});
