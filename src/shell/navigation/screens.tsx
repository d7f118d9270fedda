import type { ComponentType } from 'react';
import { BrowserScreen } from '../../kit/BrowserScreen';
import { PopupMiniTable } from '../../kit/PopupMiniTable';
import { Home } from '../home/Home';
import { EmptyScreen } from './EmptyScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

// Screen components take the navigator's inputs (navigation, route); each declares the part it reads.
type Screen = ComponentType<never>;

/** The screens built so far; every other route shows `EmptyScreen` under its header. */
const BUILT: Partial<Record<RouteName, Screen>> = {
  Home,
  Browser: BrowserScreen,
  PopupMiniTable,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  EnterEmail: lazyScreen(() => require('../../features/birth-records/EnterEmail').EnterEmail),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  EnterCode: lazyScreen(() => require('../../features/birth-records/EnterCode').EnterCode),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  CreateRecord: lazyScreen(() => require('../../features/birth-records/CreateRecord').CreateRecord),
};

/** The screen behind a route. */
export function screenOf(route: RouteName): Screen {
  return BUILT[route] ?? EmptyScreen;
}

