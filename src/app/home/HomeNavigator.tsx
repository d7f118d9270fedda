/*
 * Draws the row of icons in Home's header from the cargo "Access", the account's id and the
 * settings' module list. A press reports to no parent: it writes to that cargo, which `Access`
 * reads too, so the content under the bar changes with it. The access name also goes to
 * `HeaderControlButton`, so the highlighted icon and the control at the right end follow one
 * value.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SmallCompass } from '@/features/board';
import { Toucher } from '@/kit/Toucher';
import { GREY } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useAccount } from '@/shell/account/useAccount';
import { barApplications } from '@/shell/containers/access';
import { modIcons } from '@/shell/modules';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { ACCESS_CARGO } from '@/state/storedIds';
import { applicationTitle, COMPASS_ENTRY } from './applications';
import { HeaderControlButton } from './HeaderControlButton';
import { moduleStyle } from '@/kit/moduleStyle';
import { UpdateOffer } from './UpdateOffer';

export interface HomeNavigatorProps {
  isChinese: boolean;
}

/**
 * Typed so that a lookup by any string may give undefined, which makes the compiler demand the
 * check for a missing icon below.
 */
const ICONS = modIcons as Readonly<Record<string, (typeof modIcons)[keyof typeof modIcons] | undefined>>;

/**
 * Home's application bar: one icon per application checked in the settings, in their order, then the update
 * offer and the control of the application shown. The compass icon switches Home into compass mode.
 */
export function HomeNavigator({ isChinese }: HomeNavigatorProps) {
  const [access, setAccess] = useCargo(ACCESS_CARGO);
  const accountId = useAccount((a) => a.id);
  const modules = useSettings((s) => s.applications.modules);
  const { width } = useWindowDimensions();
  // Undefined until the cargo has loaded; the icons are then drawn with none selected, and the
  // control button draws nothing.
  const accessName = access?.accessName;
  const names = barApplications(modules, accountId);
  const changeTab = (name: string) => void setAccess({ accessName: name });

  return (
    <View style={[styles.bar, { width }]} testID="application-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {names.map((name) => {
          const icon = ICONS[name];
          // A name without an icon is left out of the strip and takes no space.
          if (!icon) return null;
          // The compass entry is never drawn as selected, even if the stored name equals it,
          // because its press sets `showLuoPan` and leaves `accessName` out of the change.
          const selected = name === accessName && name !== COMPASS_ENTRY;
          return (
            <Toucher
              key={name}
              style={[moduleStyle.moduleTouch, selected && moduleStyle.selectedTouch]}
              underlayColor={GREY[100]}
              accessibilityRole="button"
              accessibilityLabel={applicationTitle(name, isChinese)}
              accessibilityState={{ selected }}
              testID={`bar-${name}`}
              onPress={() => (name === COMPASS_ENTRY ? void setAccess({ showLuoPan: true }) : changeTab(name))}
            >
              <vectorIcons.Icon
                font={icon.font}
                name={icon.name}
                size={icon.size}
                style={selected ? moduleStyle.selectedIcon : moduleStyle.moduleIcon}
              />
            </Toucher>
          );
        })}
      </ScrollView>
      <SmallCompass />
      <UpdateOffer />
      <HeaderControlButton application={accessName} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, alignItems: 'stretch' },
  strip: { flex: 1 },
  stripContent: { alignItems: 'stretch' },
});
