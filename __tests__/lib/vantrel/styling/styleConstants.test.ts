/*
 * Guards the colour and text-style constants against accidental edits. The palette is checked for
 * shape in every hue and for exact values in a sample of shades; the derived colour groups are
 * then compared with literals or with the palette shades they share. The last test covers the
 * function that picks one colour from a set according to mode and highlighting.
 */
import {
  BLUEGREY,
  GREY,
  RED,
  WHITE,
  colorForMode,
  colorPalette,
  colors,
  styleConstants,
  styling,
} from '@/lib/vantrel/styling';

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 'A100', 'A200', 'A400', 'A700'] as const;
/**
 * Named by hand because colorPalette also holds plain colours such as White and Transparent, which
 * have no shade table.
 */
const HUES = ['RED', 'PURPLE', 'BLUE', 'GREEN', 'YELLOW', 'ORANGE', 'BROWN', 'BLUEGREY', 'GREY'] as const;

describe('colorPalette', () => {
  test.each(HUES)('%s has every shade as a lower-case "#rrggbb"', (hue) => {
    const table = colorPalette[hue];
    // Object keys are strings and integer-like ones are listed first, so both sides are turned
    // into strings and sorted; only the set of shades counts.
    expect(Object.keys(table).sort()).toEqual(SHADES.map(String).sort());
    for (const shade of SHADES) expect(table[shade]).toMatch(/^#[0-9a-f]{6}$/);
  });

  test.each([
    ['RED 500', RED[500], '#f44336'],
    ['RED 900', RED[900], '#b71c1c'],
    ['RED A700', RED.A700, '#d50000'],
    ['GREY 800', GREY[800], '#424242'],
    ['GREY 900', GREY[900], '#212121'],
    ['BLUEGREY 400', BLUEGREY[400], '#78909c'],
    ['YELLOW A400', colorPalette.YELLOW.A400, '#ffea00'],
    ['ORANGE A400', colorPalette.ORANGE.A400, '#ff9100'],
    ['BROWN A700', colorPalette.BROWN.A700, '#533a31'],
    ['BLUEGREY A200', BLUEGREY.A200, '#ccd7dc'],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  test('GREY A100 is white', () => {
    expect(GREY.A100).toBe(WHITE);
    expect(GREY.A100).toBe('#ffffff');
  });

  test('the camel-case shortcuts are the plain values and the 500 shades', () => {
    expect([colorPalette.White, colorPalette.Black, colorPalette.Transparent]).toEqual([
      '#ffffff',
      '#000000',
      'transparent',
    ]);
    expect(colorPalette.Grey).toBe('#9e9e9e');
    expect(colorPalette.BlueGrey).toBe(BLUEGREY[500]);
  });
});

describe('styling', () => {
  test.each([
    [8, { fontWeight: '900' }],
    [7, { fontWeight: '700' }],
    [6, { fontWeight: '400' }],
    [5, { fontStyle: 'italic', fontWeight: '300' }],
    [4, { textDecorationLine: 'line-through', fontWeight: '300' }],
  ])('strength %d has its style', (strength, style) => {
    expect(styling.strengths[strength]).toEqual(style);
  });

  // 3 and 9 lie just outside the defined range of 4 to 8. A lookup there gives undefined, with no
  // fallback to the nearest style, so callers must cope with a missing one.
  test.each([3, 9, 0, NaN])('strength %p has no style', (strength) => {
    expect(styling.strengths[strength]).toBeUndefined();
  });

  // A step is an index into the map, so the order and number of entries matter: step 5 is 20.5 in
  // the Chinese map and 15 in the English one.
  test('font maps: step 0 hides, the Chinese map has fractional sizes at steps 5 and 6', () => {
    expect(styling.fonts.chineseFontMap).toEqual([0, 14, 15, 16, 18, 20.5, 22.5]);
    expect(styling.fonts.englishFontMap).toEqual([0, 7, 9, 11, 13, 15, 17]);
  });
});

describe('colors', () => {
  test('states and transformers are palette shades', () => {
    // Good and bad equal the values pinned above for RED 900 and GREY 900.
    expect(colors.states).toEqual({ highlight: '#ffcdd2', good: '#b71c1c', neutral: '#757575', bad: '#212121' });
    expect(colors.transformers.prosperity.light).toBe(colors.states.highlight);
    expect(colors.transformers.authority).toEqual({ light: '#bbdefb', dark: '#0d47a1' });
  });

  test.each([
    ['wood', '#00b834', '#55EFC4', '#00E18B', '#2e7d32'],
    ['fire', '#ff7754', '#FFD2C8', '#FFA392', '#c62828'],
    ['earth', '#ffdc05', '#FFECAF', '#FDDB69', '#f9a825'],
    ['metal', '#B2B2B2', '#F2F2F2', '#E7E7E7', '#616161'],
    ['water', '#65a9f7', '#D0E7FF', '#A1D0FF', '#1565c0'],
  ] as const)('%s has its colour set, case kept', (element, accent, light, light2, dark) => {
    // The comparison is case-sensitive: the light shades are in upper case, unlike the palette,
    // and changing them to lower case would fail here.
    expect(colors.elements[element]).toEqual({ accent, light, light2, dark });
  });

  test('metal is drawn in GREY 700, not 800', () => {
    // GREY 800 is pinned above as #424242, while metal's dark shade is #616161.
    expect(colors.elements.metal.dark).toBe(GREY[700]);
  });

  test('styleConstants groups styling and colors', () => {
    // Identity, not equality: the group must hold the same objects, so that there is only one copy
    // to change.
    expect(styleConstants.colors).toBe(colors);
    expect(styleConstants.styling).toBe(styling);
  });
});

describe('colorForMode', () => {
  // In mode 0 the colour set is ignored and only the flag counts. In modes 1 and 2 the flag has no
  // effect and the set supplies the colour: dark when no shade is named, otherwise the named one,
  // such as light2.
  test('mode 0 marks the highlighted in RED 900 and the rest in GREY 900; other modes take the shade', () => {
    const water = colors.elements.water;
    expect(colorForMode(0, true, water)).toBe(RED[900]);
    expect(colorForMode(0, false, water)).toBe(GREY[900]);
    expect(colorForMode(1, true, water)).toBe(water.dark);
    expect(colorForMode(2, false, water, 'light2')).toBe('#A1D0FF');
  });
});
