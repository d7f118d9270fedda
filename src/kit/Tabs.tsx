import React, { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import type { TimerHandle } from '@/platform/clock.types';
import { Text } from './Text';
import { Toucher } from './Toucher';
import { borderRadius, padding } from './sstyle';

/** The four styles of a tab strip theme. */
export interface TabsTheme {
  tab: ViewStyle;
  selectedTab: ViewStyle;
  tabText: TextStyle;
  selectedText: TextStyle;
}

export interface TabsProps {
  /** One entry per tab: a text, or a view shown unchanged. */
  values: readonly (string | ReactNode)[];
  selectedIndex?: number;
  /** Called with the tab's index and whether it is the selected tab. */
  onTabPress: (index: number, isSelected: boolean) => void;
  /** "line" (the default), "pillsLight" or "pills"; any other name gives "pills". */
  theme?: string;
  /** A whole theme of the caller's, used in place of the named one. */
  style?: TabsTheme;
  containerStyle?: StyleProp<ViewStyle>;
  /** Scroll a pressed tab to the start of the strip. */
  scrollOnPress?: boolean;
  /** Every tab as wide as the screen divided by the number of tabs. */
  fill?: boolean;
  /** A view before the first tab. */
  headeView?: ReactNode;
  footerView?: ReactNode;
}

// Taken once when the app starts, as the strip's `fill` widths are.
const SCREEN_WIDTH = Dimensions.get('window').width;
const INITIAL_SCROLL_MS = 200;

const pillText: TextStyle = { textAlign: 'center', padding: 8, fontWeight: 'bold', textTransform: 'uppercase' };

export const TAB_THEMES: Readonly<Record<'line' | 'pills' | 'pillsLight', TabsTheme>> = {
  line: {
    tab: {
      height: 44,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: padding,
      paddingTop: 4,
      borderBottomWidth: 6,
      borderBottomColor: 'transparent',
    },
    selectedTab: { backgroundColor: GREY[200], borderBottomColor: BLUEGREY[800] },
    tabText: { fontSize: 13, letterSpacing: 1.4, color: GREY[500], fontWeight: 'bold', textTransform: 'uppercase' },
    selectedText: { color: GREY[900] },
  },
  pills: {
    tab: { height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
    selectedTab: {},
    tabText: { ...pillText, fontSize: 12, letterSpacing: 0.8, color: GREY[500] },
    selectedText: { color: WHITE, backgroundColor: BLUEGREY[800], borderRadius, overflow: 'hidden' },
  },
  pillsLight: {
    tab: { height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
    selectedTab: {},
    tabText: { ...pillText, fontSize: 13, letterSpacing: 1, color: GREY[400] },
    selectedText: { color: GREY[800], backgroundColor: GREY[200], borderRadius, overflow: 'hidden' },
  },
};

/**
 * A horizontally scrolling strip of tabs. 200 ms after it is first shown it scrolls, without animation, to
 * put the selected tab at the start (when there is one and it has been laid out), unless the user has touched
 * a tab or dragged the strip by then: the strip moving under a finger would lose that tap.
 */
export function Tabs({
  values,
  selectedIndex,
  onTabPress,
  theme = 'line',
  style,
  containerStyle,
  scrollOnPress = false,
  fill = false,
  headeView,
  footerView,
}: TabsProps) {
  const t = style ?? (theme === 'line' || theme === 'pillsLight' ? TAB_THEMES[theme] : TAB_THEMES.pills);
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const firstSelected = useRef(selectedIndex);
  const firstScroll = useRef<TimerHandle | null>(null);
  const dropFirstScroll = () => {
    if (firstScroll.current !== null) clock.cancel(firstScroll.current);
    firstScroll.current = null;
  };

  useEffect(() => {
    firstScroll.current = clock.after(INITIAL_SCROLL_MS, () => {
      firstScroll.current = null;
      const i = firstSelected.current;
      const x = i === undefined ? undefined : offsets.current[i];
      if (x !== undefined) scroll.current?.scrollTo({ x, animated: false });
    });
    return dropFirstScroll;
  }, []);

  const width = fill && values.length > 0 ? SCREEN_WIDTH / values.length : undefined;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, containerStyle]}
      onScrollBeginDrag={dropFirstScroll}
    >
      {headeView}
      {values.map((value, i) => {
        const selected = i === selectedIndex;
        return (
          <View
            key={i}
            onLayout={(e) => {
              offsets.current[i] = e.nativeEvent.layout.x;
            }}
          >
            <Toucher
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[t.tab, selected && t.selectedTab, width !== undefined && { width }]}
              onPressIn={dropFirstScroll}
              onPress={() => {
                onTabPress(i, selected);
                const x = offsets.current[i];
                if (scrollOnPress && x !== undefined) scroll.current?.scrollTo({ x, animated: true });
              }}
            >
              {typeof value === 'string' || !isValidElement(value) ? (
                <Text style={[t.tabText, selected && t.selectedText]}>{String(value ?? '')}</Text>
              ) : (
                value
              )}
            </Toucher>
          </View>
        );
      })}
      {footerView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Never squeezed by a long body below it: the body scrolls instead.
  strip: { backgroundColor: WHITE, flexGrow: 0, flexShrink: 0 },
});
