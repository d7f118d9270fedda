import * as birthRecords from '@/features/birth-records';
import * as board from '@/features/board';
import * as compass from '@/features/compass';
import * as hexagramScreens from '@/features/hexagram-screens';
import * as houseAndCompass from '@/features/house-and-compass';
import * as library from '@/features/library';
import * as natalAnalysis from '@/features/natal-analysis';
import * as palaceDetail from '@/features/palace-detail';
import * as pillarScreens from '@/features/pillar-screens';
import * as primaMateria from '@/features/prima-materia';
import * as qimenFilter from '@/features/qimen-filter';
import * as qimenScreens from '@/features/qimen-screens';
import * as settingsScreens from '@/features/settings-screens';
import * as tarot from '@/features/tarot';
import * as timeline from '@/features/timeline';
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { RouteTable } from '@/shell/routes/routes';
import { Home } from '@/app/home/Home';

// The kit's two route screens come with their first opening, or ahead of it, as the features' screens do.
const BrowserScreen = prefetchedScreen(() => import('@/kit/BrowserScreen').then((m) => m.BrowserScreen));
const PopupMiniTable = prefetchedScreen(() => import('@/kit/PopupMiniTable').then((m) => m.PopupMiniTable));

/** The screen of every route: a route without one, or a screen that does not take its route's parameters, fails to compile. */
export const SCREENS: RouteTable = {
  Home,
  Browser: BrowserScreen,
  PopupMiniTable,
  ...birthRecords.routes,
  ...board.routes,
  ...compass.routes,
  ...hexagramScreens.routes,
  ...houseAndCompass.routes,
  ...library.routes,
  ...natalAnalysis.routes,
  ...palaceDetail.routes,
  ...pillarScreens.routes,
  ...primaMateria.routes,
  ...qimenFilter.routes,
  ...qimenScreens.routes,
  ...settingsScreens.routes,
  ...tarot.routes,
  ...timeline.routes,
};
