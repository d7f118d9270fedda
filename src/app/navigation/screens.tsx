import type { ComponentType } from 'react';
import { BrowserScreen } from '@/kit/BrowserScreen';
import { lazyScreen } from '@/kit/lazyScreen';
import { PopupMiniTable } from '@/kit/PopupMiniTable';
import { Home } from '@/app/home/Home';
import { EmptyScreen } from './EmptyScreen';
import type { RouteName } from '@/shell/routes/routes';

// Screen components take the navigator's inputs (navigation, route); each declares the part it reads.
type Screen = ComponentType<never>;

/** The screens built so far; every other route shows `EmptyScreen` under its header. */
const BUILT: Partial<Record<RouteName, Screen>> = {
  Home,
  Browser: BrowserScreen,
  PopupMiniTable,
  Tarot: lazyScreen(() => import('@/features/tarot/TarotScreen').then((m) => m.TarotScreen)),
  PopupTarot: lazyScreen(() => import('@/features/tarot/PopupTarot').then((m) => m.PopupTarot)),
  AboutMateria: lazyScreen(() => import('@/features/prima-materia/AboutMateria').then((m) => m.AboutMateria)),
  FullScreenMateria: lazyScreen(() =>
    import('@/features/prima-materia/FullScreenMateria').then((m) => m.FullScreenMateria),
  ),
  ShiftingPalaceSelector: lazyScreen(() => import('@/features/pillar-screens/shift').then((m) => m.default)),
  PopupBazi: lazyScreen(() => import('@/features/pillar-screens/popup').then((m) => m.default)),
  SavedSettings: lazyScreen(() => import('@/features/settings-screens/SavedSettings').then((m) => m.SavedSettings)),
  YiJing: lazyScreen(() => import('@/features/hexagram-screens').then((m) => m.YiJingRoute)),
  HexagramSelector: lazyScreen(() => import('@/features/hexagram-screens').then((m) => m.HexagramSelector)),
  EnterEmail: lazyScreen(() => import('@/features/birth-records/EnterEmail').then((m) => m.EnterEmail)),
  EnterCode: lazyScreen(() => import('@/features/birth-records/EnterCode').then((m) => m.EnterCode)),
  EnterPhone: lazyScreen(() => import('@/features/birth-records/EnterPhone').then((m) => m.EnterPhone)),
  EnterImport: lazyScreen(() => import('@/features/birth-records/EnterImport').then((m) => m.EnterImport)),
  CompassSettings: lazyScreen(() =>
    import('@/features/settings-screens/CompassSettings').then((m) => m.CompassSettingsScreen),
  ),
  CreateRecord: lazyScreen(() => import('@/features/birth-records/CreateRecord').then((m) => m.CreateRecord)),
  DateSelector: lazyScreen(() => import('@/features/birth-records/DateSelector').then((m) => m.DateSelector)),
  GMTSelector: lazyScreen(() => import('@/features/birth-records/GMTSelector').then((m) => m.GMTSelector)),
  EnterBirthday: lazyScreen(() => import('@/features/birth-records/EnterBirthday').then((m) => m.EnterBirthday)),
  PlaceSearcher: lazyScreen(() => import('@/features/birth-records/PlaceSearcher').then((m) => m.PlaceSearcher)),
  Presets: lazyScreen(() => import('@/features/settings-screens/Presets').then((m) => m.Presets)),
  Wizard: lazyScreen(() => import('@/features/settings-screens/Wizard').then((m) => m.Wizard)),
  HouseSelector: lazyScreen(() => import('@/features/house-and-compass/houseScreens').then((m) => m.HouseSelector)),
  FloorSelector: lazyScreen(() => import('@/features/house-and-compass/houseScreens').then((m) => m.FloorSelector)),
  ResidentAdder: lazyScreen(() => import('@/features/house-and-compass/houseScreens').then((m) => m.ResidentAdder)),
  GuaHome: lazyScreen(() => import('@/features/palace-detail/GuaHome').then((m) => m.GuaHomeScreen)),
  MountainSelector: lazyScreen(() => import('@/features/board/MountainSelector').then((m) => m.MountainSelector)),
  Calibrate: lazyScreen(() => import('@/features/board/Calibrate').then((m) => m.Calibrate)),
  LuoPan: lazyScreen(() => import('@/features/compass/LuoPanScreen').then((m) => m.LuoPanScreen)),
  Timeline: lazyScreen(() => import('@/features/timeline/TimelineScreen').then((m) => m.TimelineScreen)),
  DayFiltered: lazyScreen(() => import('@/features/timeline/DayFiltered').then((m) => m.DayFiltered)),
  QiMenSearch: lazyScreen(() => import('@/features/qimen-filter/QiMenSearch').then((m) => m.QiMenSearch)),
  PopupQiMen: lazyScreen(() => import('@/features/qimen-screens/PopupQiMen').then((m) => m.PopupQiMen)),
  QiMen5CharmDetails: lazyScreen(() =>
    import('@/features/qimen-screens/QiMen5CharmDetails').then((m) => m.QiMen5CharmDetails),
  ),
  BaziAnalysis: lazyScreen(() => import('@/features/natal-analysis/BaziAnalysis').then((m) => m.BaziAnalysis)),
  FocusPointSelector: lazyScreen(() =>
    import('@/features/qimen-screens/FocusPointSelector').then((m) => m.FocusPointSelector),
  ),
  PopupEntry: lazyScreen(() => import('@/features/library/Entry').then((m) => m.PopupEntry)),
};

/** The screen behind a route. */
export function screenOf(route: RouteName): Screen {
  return BUILT[route] ?? EmptyScreen;
}
