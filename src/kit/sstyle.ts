import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';

/** Inner padding of rows, headers, cards and strips, in points. */
export const padding = 12;
/** Corner radius of chips, boxes, tab pills and segmented tabs. */
export const borderRadius = 3;
/** The colour of every hairline. */
export const borderColor = GREY[100];
/** Icon colours: normal, focused, focused tab. */
export const scolor = { iconBlurred: BLUEGREY[200], iconFocused: BLUEGREY[800], tabFocused: BLUEGREY[700] } as const;

/** Ready-made box, text and Chinese-text styles of a `Flip` cell. */
export interface CardInputs {
  style?: ViewStyle;
  textStyle?: TextStyle;
  chineseStyle?: TextStyle;
}

const cards: Readonly<Record<'leftCol' | 'box' | 'h1' | 'h1Pre' | 'h2', CardInputs>> = {
  leftCol: {
    style: {
      minWidth: 44,
      minHeight: 44,
      paddingHorizontal: padding,
      paddingTop: padding,
      paddingBottom: 0,
      justifyContent: 'flex-start',
      alignItems: 'center',
      borderRightWidth: 1,
      borderRightColor: borderColor,
    },
    textStyle: { textAlign: 'center' },
    chineseStyle: { fontSize: 16, fontWeight: 'bold' },
  },
  box: { style: { borderRightWidth: 1, borderRightColor: borderColor } },
  h1: {
    style: { flex: 1, minHeight: 44 },
    textStyle: { textAlign: 'left', fontSize: 16, fontWeight: '700' },
    chineseStyle: { fontWeight: 'bold' },
  },
  h1Pre: {
    style: { flexGrow: 0, flexShrink: 0, paddingRight: 6 },
    textStyle: { textAlign: 'left', fontSize: 15, fontWeight: '700', color: GREY[500] },
    chineseStyle: { fontWeight: 'bold' },
  },
  h2: { textStyle: { fontSize: 12, fontWeight: '500' } },
};

/** The five styles of a segmented-control theme. */
export interface TabTheme {
  tabsContainerStyle: ViewStyle;
  tabStyle: ViewStyle;
  activeTabStyle: ViewStyle;
  tabTextStyle: TextStyle;
  activeTabTextStyle: TextStyle;
}
export type TabThemeName = 'cherry' | 'pepper' | 'pepperLight' | 'sky' | 'coal';

function theme(
  strip: string | undefined,
  border: string,
  fill: string,
  text: string,
  selectedText: string,
  segmentFill?: string,
  selectedWeight?: TextStyle['fontWeight'],
): TabTheme {
  return {
    tabsContainerStyle: {
      height: 44,
      padding: 6,
      flexDirection: 'row',
      alignItems: 'stretch',
      justifyContent: 'center',
      ...(strip ? { backgroundColor: strip } : null),
    },
    tabStyle: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: border,
      ...(segmentFill ? { backgroundColor: segmentFill } : null),
    },
    activeTabStyle: { backgroundColor: fill },
    tabTextStyle: { fontSize: 13, fontWeight: '500', color: text },
    activeTabTextStyle: { color: selectedText, ...(selectedWeight ? { fontWeight: selectedWeight } : null) },
  };
}

const tabs: Readonly<Record<TabThemeName, TabTheme>> = {
  cherry: theme(BLUEGREY[800], BLUEGREY[100], BLUEGREY[100], BLUEGREY[100], GREY[900], BLUEGREY[800], '600'),
  pepper: theme(undefined, BLUEGREY[700], BLUEGREY[700], BLUEGREY[700], WHITE),
  pepperLight: theme(undefined, BLUEGREY[400], BLUEGREY[400], BLUEGREY[600], WHITE),
  sky: theme(undefined, BLUEGREY[200], BLUEGREY[200], BLUEGREY[200], WHITE),
  coal: theme(undefined, BLUEGREY[700], BLUEGREY[800], BLUEGREY[600], WHITE),
};

const navigation = StyleSheet.create({
  headerStyle: {
    backgroundColor: WHITE,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    elevation: 0,
  },
  headerTitleStyle: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: GREY[800] },
  navHeaderItem: {
    flex: 1,
    minWidth: 44,
    height: 44,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** A screen's white page, filling the space it is given. */
const screens = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
});

/**
 * The style kit: spacing, hairlines, corner radius, icon colours, the `Flip` card inputs, the box of a Qi Men
 * interplay cell, the segmented-control themes, the header styles of every screen and the screen's page.
 */
export const sstyle = {
  padding,
  borderRadius,
  borderColor,
  scolor,
  cards,
  interplayQM: {
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: padding,
    paddingTop: padding,
  } as ViewStyle,
  tabs,
  navigation,
  page: screens.page,
} as const;

/**
 * The styles `make` gives for a key, compiled once per key: views drawn by the hundred (the day cells of a month,
 * the cells of many strips) then share a style instead of each resolving an inline one on every drawing.
 * @example const boxes = compiledPer((width: number) => ({ box: { width } }));  boxes(88).box === boxes(88).box
 */
export function compiledPer<K, T extends StyleSheet.NamedStyles<T>>(make: (key: K) => T): (key: K) => T {
  const held = new Map<K, T>();
  return (key) => {
    let styles = held.get(key);
    if (!styles) {
      styles = StyleSheet.create(make(key));
      held.set(key, styles);
    }
    return styles;
  };
}

const backgrounds = compiledPer((color: string) => ({ background: { backgroundColor: color } }));

/** A background colour as a compiled style, made once per colour (`compiledPer`). */
export function backgroundStyle(color: string): { backgroundColor: string } {
  return backgrounds(color).background;
}
