import { getPersonalGua } from '@/lib/vantrel/bazi';

describe('getPersonalGua', () => {
  test.each([
    [1932, false, 'male', 'kun'],
    [1932, false, 'female', 'kan'],
    [1936, false, 'female', 'gen'],
    [2000, false, 'male', 'li'],
    [2000, false, 'female', 'qian'],
    [2000, true, 'male', 'kan'],
    [2000, true, 'female', 'gen'],
    [1931, false, 'female', 'li'],
    [1931, false, 'male', 'qian'],
  ])('%i (before spring: %s) for a %s chart is %s', (year, previous, gender, gua) => {
    expect(getPersonalGua(year, previous, gender).name).toBe(gua);
  });
});
