import { readFileSync } from 'node:fs';
import { MATERIAL_GLYPHS } from '@/platform/materialGlyphs.packed';
import { GLYPH_ALIASES } from '@/platform/vectorIcons.glyphs';
import { modIcons } from '@/shell/modules';
import { OUT, glyphsSource, usedGlyphs } from '../../generators/icon-glyphs/generate';

const FULL = { home: 1, arrow: 2, 'arrow-left': 3, 'alpha-q-circle': 4, unused: 5 };

describe('the icon glyph generator', () => {
  test('the checked-in glyph map is what the source names now', () => {
    expect(readFileSync(OUT, 'utf8')).toBe(glyphsSource());
  });

  test.each([
    ['a name in double quotes', `name="home"`, ['home']],
    ['a hyphenated name in single quotes, whole', `icon('arrow-left', 17)`, ['arrow-left']],
    ['a name in a plain template', 'name={`arrow`}', ['arrow']],
    ['no name from a comment', '// the arrow of the bar', []],
    ['no name from part of a quoted text', `'home screen', "arrow-"`, []],
    ['no name from a quoted text that names no glyph', `'homely'`, []],
  ])('%s', (_case, text, names) => {
    // The circled letters are composed at run time, so they are always in.
    expect(Object.keys(usedGlyphs([text], FULL)).sort()).toEqual(['alpha-q-circle', ...names].sort());
  });

  test('keeps the code points of the full map', () => {
    expect(usedGlyphs(["'home'"], FULL)).toEqual({ 'alpha-q-circle': 4, home: 1 });
  });

  test('holds every bar and page icon and every alias target', () => {
    const names = [
      ...Object.values(modIcons).map((icon) => icon.name),
      ...Object.values(GLYPH_ALIASES.MaterialCommunityIcons),
    ];
    expect(names.filter((name) => MATERIAL_GLYPHS[name] === undefined)).toEqual([]);
  });
});
