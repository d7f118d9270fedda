/*
 * Maps a route name to the component drawn for it through one table built when the module loads.
 * Three screens are imported directly; the others sit behind a function that calls `import()`, so
 * their modules are not requested from here until that function runs. Each such function also
 * picks the component out of the loaded module, by name or as its default export. A misspelt route
 * key fails type checking, but a route left out compiles.
 */
import type { ComponentType } from 'react';
import { BrowserScreen } from '../../kit/BrowserScreen';
import { lazyScreen } from '../../kit/lazyScreen';
import { PopupMiniTable } from '../../kit/PopupMiniTable';
import { Home } from '../home/Home';
import { EmptyScreen } from './EmptyScreen';
import type { RouteName } from './routes';

// Screen components take the navigator's inputs (navigation, route); each declares the part it reads.
type Screen = ComponentType<never>;

/** The screens built so far; every other route shows `EmptyScreen` under its header. */
const BUILT: Partial<Record<RouteName, Screen>> = {
  Home,
  Browser: BrowserScreen,
  PopupMiniTable,
  PopupTarot: lazyScreen(() => import('../../features/tarot/PopupTarot').then((m) => m.PopupTarot)),
  AboutMateria: lazyScreen(() => import('../../features/prima-materia/AboutMateria').then((m) => m.AboutMateria)),
  FullScreenMateria: lazyScreen(() => import('../../features/prima-materia/FullScreenMateria').then((m) => m.FullScreenMateria)),
  ShiftingPalaceSelector: lazyScreen(() => import('../../features/pillar-screens/shift').then((m) => m.default)),
  PopupBazi: lazyScreen(() => import('../../features/pillar-screens/popup').then((m) => m.default)),
  SavedSettings: lazyScreen(() => import('../../features/settings-screens/SavedSettings').then((m) => m.SavedSettings)),
  YiJing: lazyScreen(() => import('../../features/hexagram-screens').then((m) => m.YiJingRoute)),
  HexagramSelector: lazyScreen(() => import('../../features/hexagram-screens').then((m) => m.HexagramSelector)),
  EnterEmail: lazyScreen(() => import('../../features/birth-records/EnterEmail').then((m) => m.EnterEmail)),
  EnterCode: lazyScreen(() => import('../../features/birth-records/EnterCode').then((m) => m.EnterCode)),
  CreateRecord: lazyScreen(() => import('../../features/birth-records/CreateRecord').then((m) => m.CreateRecord)),
  Presets: lazyScreen(() => import('../../features/settings-screens/Presets').then((m) => m.Presets)),
  Wizard: lazyScreen(() => import('../../features/settings-screens/Wizard').then((m) => m.Wizard)),
  PopupEntry: lazyScreen(() => import('../../features/library/Entry').then((m) => m.PopupEntry)),
};

/** The screen behind a route. */
export function screenOf(route: RouteName): Screen {
  // A missing key reads as undefined, so `LuoPan`, declared in `ROUTES` but absent from the table,
  // gets `EmptyScreen`, while `Home` gets its own. Repeated calls return the same component;
  // calling `lazyScreen` here instead would give React a new type each time and remount the
  // screen, losing its state.
  return BUILT[route] ?? EmptyScreen;
}

