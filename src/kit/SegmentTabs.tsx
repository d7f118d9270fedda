import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { haptics } from '@/platform/haptics';
import { Text } from './Text';
import { sstyle, type TabThemeName } from './sstyle';

export interface SegmentTabsProps {
  values: readonly string[];
  selectedIndex?: number;
  onTabPress?: (index: number) => void;
  /** One of the style kit's tab themes; "pepper" unless given. */
  theme?: TabThemeName;
  borderRadius?: number;
  /** False: the control takes no presses. */
  enabled?: boolean;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

/** A themed segmented control; a press gives the light impact and reports the segment's index. */
export function SegmentTabs({
  values,
  selectedIndex,
  onTabPress,
  theme = 'pepper',
  borderRadius = sstyle.borderRadius,
  enabled = true,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
}: SegmentTabsProps) {
  const t = sstyle.tabs[theme] ?? sstyle.tabs.pepper;
  const last = values.length - 1;
  return (
    <View style={[t.tabsContainerStyle, tabsContainerStyle]}>
      {values.map((value, i) => {
        const selected = i === selectedIndex;
        const corners: ViewStyle = {
          ...(i === 0
            ? { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius }
            : { borderLeftWidth: 0 }),
          ...(i === last ? { borderTopRightRadius: borderRadius, borderBottomRightRadius: borderRadius } : null),
        };
        return (
          <Pressable
            key={i}
            disabled={!enabled}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: !enabled }}
            aria-selected={selected}
            aria-disabled={!enabled}
            style={[t.tabStyle, corners, tabStyle, selected && t.activeTabStyle, selected && activeTabStyle]}
            onPress={() => {
              haptics.impact('light');
              onTabPress?.(i);
            }}
          >
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[t.tabTextStyle, tabTextStyle, selected && t.activeTabTextStyle, selected && activeTabTextStyle]}
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
