/**
 * The colour palette: nine hue tables of shades 50 to 900 and the accents A100 to A700, plus white, black
 * and transparent. Shades 50 to 900 and the accents of red to orange are the published Material Design
 * palette (2014); that palette has no accents for brown, blue grey and grey, so those three carry our own.
 */
export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'A100' | 'A200' | 'A400' | 'A700';
export type HueTable = Readonly<Record<ShadeKey, string>>;

export const RED: HueTable = {
  50: '#ffebee', 100: '#ffcdd2', 200: '#ef9a9a', 300: '#e57373', 400: '#ef5350',
  500: '#f44336', 600: '#e53935', 700: '#d32f2f', 800: '#c62828', 900: '#b71c1c',
  A100: '#ff8a80', A200: '#ff5252', A400: '#ff1744', A700: '#d50000',
};
export const PURPLE: HueTable = {
  50: '#f3e5f5', 100: '#e1bee7', 200: '#ce93d8', 300: '#ba68c8', 400: '#ab47bc',
  500: '#9c27b0', 600: '#8e24aa', 700: '#7b1fa2', 800: '#6a1b9a', 900: '#4a148c',
  A100: '#ea80fc', A200: '#e040fb', A400: '#d500f9', A700: '#aa00ff',
};
export const BLUE: HueTable = {
  50: '#e3f2fd', 100: '#bbdefb', 200: '#90caf9', 300: '#64b5f6', 400: '#42a5f5',
  500: '#2196f3', 600: '#1e88e5', 700: '#1976d2', 800: '#1565c0', 900: '#0d47a1',
  A100: '#82b1ff', A200: '#448aff', A400: '#2979ff', A700: '#2962ff',
};
export const GREEN: HueTable = {
  50: '#e8f5e9', 100: '#c8e6c9', 200: '#a5d6a7', 300: '#81c784', 400: '#66bb6a',
  500: '#4caf50', 600: '#43a047', 700: '#388e3c', 800: '#2e7d32', 900: '#1b5e20',
  A100: '#b9f6ca', A200: '#69f0ae', A400: '#00e676', A700: '#00c853',
};
export const YELLOW: HueTable = {
  50: '#fffde7', 100: '#fff9c4', 200: '#fff59d', 300: '#fff176', 400: '#ffee58',
  500: '#ffeb3b', 600: '#fdd835', 700: '#fbc02d', 800: '#f9a825', 900: '#f57f17',
  A100: '#ffff8d', A200: '#ffff00', A400: '#ffea00', A700: '#ffd600',
};
export const ORANGE: HueTable = {
  50: '#fff3e0', 100: '#ffe0b2', 200: '#ffcc80', 300: '#ffb74d', 400: '#ffa726',
  500: '#ff9800', 600: '#fb8c00', 700: '#f57c00', 800: '#ef6c00', 900: '#e65100',
  A100: '#ffd180', A200: '#ffab40', A400: '#ff9100', A700: '#ff6d00',
};
export const BROWN: HueTable = {
  50: '#efebe9', 100: '#d7ccc8', 200: '#bcaaa4', 300: '#a1887f', 400: '#8d6e63',
  500: '#795548', 600: '#6d4c41', 700: '#5d4037', 800: '#4e342e', 900: '#3e2723',
  A100: '#ece2df', A200: '#cfb7af', A400: '#8c6253', A700: '#533a31',
};
export const BLUEGREY: HueTable = {
  50: '#eceff1', 100: '#cfd8dc', 200: '#b0bec5', 300: '#90a4ae', 400: '#78909c',
  500: '#607d8b', 600: '#546e7a', 700: '#455a64', 800: '#37474f', 900: '#263238',
  A100: '#f9fafb', A200: '#ccd7dc', A400: '#6e8d9b', A700: '#475c67',
};
export const GREY: HueTable = {
  50: '#fafafa', 100: '#f5f5f5', 200: '#eeeeee', 300: '#e0e0e0', 400: '#bdbdbd',
  500: '#9e9e9e', 600: '#757575', 700: '#616161', 800: '#424242', 900: '#212121',
  A100: '#ffffff', A200: '#fcfcfc', A400: '#adadad', A700: '#7f7f7f',
};

export const WHITE = '#ffffff';
export const BLACK = '#000000';
export const TRANSPARENT = 'transparent';

/** The palette as one record, with the camel-case shortcuts (each hue's 500 shade). */
export const colorPalette = {
  WHITE,
  BLACK,
  TRANSPARENT,
  RED,
  PURPLE,
  BLUE,
  GREEN,
  YELLOW,
  ORANGE,
  BROWN,
  BLUEGREY,
  GREY,
  White: WHITE,
  Black: BLACK,
  Transparent: TRANSPARENT,
  Red: RED[500],
  Purple: PURPLE[500],
  Blue: BLUE[500],
  Green: GREEN[500],
  Yellow: YELLOW[500],
  Orange: ORANGE[500],
  Brown: BROWN[500],
  BlueGrey: BLUEGREY[500],
  Grey: GREY[500],
} as const;
