// The tarot feature: the card reference and spreads (Home's "Tarot"), and one card's page.
import { prefetchedScreen } from '@/kit/prefetchedScreen';
import type { HomeApplication } from '@/shell/routes/accessInputs';
import type { RouteTable } from '@/shell/routes/routes';
import { tarotControl } from './homeControl';

const TarotScreen = prefetchedScreen(() => import('./tarotScreens').then((m) => m.TarotScreen));

export const routes = {
  Tarot: TarotScreen,
  PopupTarot: prefetchedScreen(() => import('./tarotScreens').then((m) => m.PopupTarot)),
} satisfies Partial<RouteTable>;

export const application: HomeApplication = { screen: TarotScreen, control: tarotControl };
