/*
 * Checks three small functions: which account ids are offered Prima Materia, which applications
 * the bar lists, and what a download label shows. The bar list depends on the first rule, since an
 * entry can be checked and still be left out for the account given.
 */
import { downloadLabel } from '@/app/entry/progress';
import { barApplications, offersPrimaMateria } from '@/shell/containers/access';
import { defaultApplicationModules } from '@/shell/modules';

describe('offersPrimaMateria', () => {
  // The limit is inclusive: 300 passes and 301 does not. Numeric text is read as a number.
  test.each([
    ['account 300', 300, true],
    ['account 301', 301, false],
    ['an id given as text', '42', true],
    ['signed out', null, false],
    ['an id that is not a number', 'abc', false],
  ])('%s: %s', (_name, id, offered) => {
    expect(offersPrimaMateria(id)).toBe(offered);
  });
});

describe('barApplications', () => {
  test('lists the checked applications of a new installation in settings order, without Prima Materia when signed out', () => {
    expect(barApplications(defaultApplicationModules(), null)).toEqual([
      'Library',
      'Settings',
      'Pillars',
      'Hexagrams',
      'Birdeye',
      'Matrix',
      'Calendar',
      'Compass',
    ]);
  });

  test('skips only entries checked exactly false, and offers Prima Materia to account 300', () => {
    const modules = [
      { name: 'Tarot', checked: false },
      { name: 'Board' } as { name: string; checked: boolean },
      { name: 'PrimaMateria', checked: true },
      { name: 'Library', checked: true },
    ];
    expect(barApplications(modules, 300)).toEqual(['Board', 'PrimaMateria', 'Library']);
  });
});

describe('downloadLabel', () => {
  // The share is rounded down, so 999 of 1,000 stays at 99 and 100 appears when every byte is in.
  // Zero received bytes give no label, unlike a tiny share, which shows 0.
  test.each([
    ['nothing received yet', 0, 1000, null],
    ['no total known', 5, 0, null],
    ['a tiny share', 1, 100000, '[0]'],
    ['37.9 percent', 379, 1000, '[37]'],
    ['999 of 1,000 bytes', 999, 1000, '[99]'],
    ['every byte', 1000, 1000, '[100]'],
  ])('%s shows %s', (_name, received, total, label) => {
    expect(downloadLabel(received, total)).toBe(label);
  });
});
