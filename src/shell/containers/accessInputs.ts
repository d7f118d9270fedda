import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FlipPosition } from '@/kit/flipItem';
import type { AuthContainer } from './AuthContainer';
import type { DateRootContainer } from './DateRootContainer';
import type { FlagContainer } from './FlagContainer';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import type { SettingsContainer } from '@/shell/settings';

/** What Home receives from the navigator. */
export interface HomeRouteInputs {
  navigation: StackNavigationProp<ParamListBase>;
  route?: { key: string; name: string; params?: object };
}

/** The inputs of Home's visible screen, handed on to every application it shows. */
export interface AccessInputs extends HomeRouteInputs {
  AuthContainer: AuthContainer;
  FlagContainer: FlagContainer;
  FlipLanguageContainer: _GContainer<FlipPosition>;
  DateRootContainer: DateRootContainer;
  SettingsContainer: SettingsContainer;
  /** The language cargo's `index` is 1. */
  isChinese: boolean;
}
