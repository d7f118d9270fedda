import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyScreen } from '@/kit/lazyScreen';
import { Text } from '@/kit/Text';
import { GREY } from '@/lib/vantrel';
import { moduleDescriptions } from '@/shell/modules';
import { LibraryScreen } from '@/features/library/LibraryScreen';
import type { AccessInputs } from '@/shell/containers/accessInputs';

/** The applications Home can show, by access name. */
export const APPLICATION_NAMES = [
  'Library',
  'Settings',
  'Pillars',
  'Calendar',
  'Timeline',
  'Hexagrams',
  'Birdeye',
  'Matrix',
  'Tarot',
  'PrimaMateria',
  'Board',
] as const;
export type ApplicationKey = (typeof APPLICATION_NAMES)[number];

/** The application of an access name: missing, null or empty is the Library; a name without one gives null. */
export function applicationKey(accessName: string | null | undefined): ApplicationKey | null {
  if (!accessName) return 'Library';
  return (APPLICATION_NAMES as readonly string[]).includes(accessName) ? (accessName as ApplicationKey) : null;
}

/** The application's title in the language shown, or its name when the catalogue has none. */
export function applicationTitle(name: string, isChinese: boolean): string {
  const titles = (moduleDescriptions.applications as Readonly<Record<string, readonly string[]>>)[name];
  return titles ? titles[isChinese ? 2 : 0] : name;
}

/** The application screens built so far; the others show `ApplicationPending`. */
const SCREENS: Partial<Record<ApplicationKey, ComponentType<AccessInputs>>> = {
  Tarot: lazyScreen(() => import('@/features/tarot/TarotScreen').then((m) => m.TarotScreen)),
  PrimaMateria: lazyScreen(() =>
    import('@/features/prima-materia/PrimaMateriaScreen').then((m) => m.PrimaMateriaScreen),
  ),
  Pillars: lazyScreen(() => import('@/features/pillar-screens').then((m) => m.default), 'application-Pillars'),
  Settings: lazyScreen(() => import('@/features/settings-screens/SettingsRoot').then((m) => m.SettingsRoot)),
  Matrix: lazyScreen(
    () => import('@/features/purple-star/MatrixScreen').then((m) => m.MatrixScreen),
    'application-Matrix',
  ),
  Library: LibraryScreen,
  Birdeye: lazyScreen(
    () => import('@/features/floor-plan/BirdeyeScreen').then((m) => m.BirdeyeScreen),
    'application-Birdeye',
  ),
  Timeline: lazyScreen(
    () => import('@/features/timeline/TimelineScreen').then((m) => m.TimelineScreen),
    'application-Timeline',
  ),
  Calendar: lazyScreen(
    () => import('@/features/almanac/CalendarScreen').then((m) => m.CalendarScreen),
    'application-Calendar',
  ),
  Hexagrams: lazyScreen(
    () => import('@/features/hexagram-screens').then((m) => m.HexagramsApplication),
    'application-Hexagrams',
  ),
  Board: lazyScreen(() => import('@/features/board/BoardScreen').then((m) => m.BoardScreen), 'application-Board'),
};

/** The content of an application whose screen is not in the app yet: its title, in the language shown. */
function ApplicationPending({ name, isChinese }: { name: ApplicationKey; isChinese: boolean }) {
  return (
    <View style={styles.pending} testID={`application-${name}`}>
      <Text style={styles.title}>{applicationTitle(name, isChinese)}</Text>
    </View>
  );
}

/** Home's content for the application: its screen with all of Home's inputs, or nothing for an unknown name. */
export function ApplicationContent({ name, inputs }: { name: ApplicationKey | null; inputs: AccessInputs }) {
  if (name === null) return null;
  const Screen = SCREENS[name];
  return Screen ? <Screen {...inputs} /> : <ApplicationPending name={name} isChinese={inputs.isChinese} />;
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 16, fontWeight: '700', color: GREY[400] },
});
