import { useMemo } from 'react';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry, type _GContainer } from '@/state/persistence/cargoRegistry';
import { LANGUAGE_CARGO, type FlipPosition } from '@/state/storedIds';
import { useScope } from '@/state/Subscribe';
import { DateRootContainer } from './DateRootContainer';
import { FlagContainer } from './FlagContainer';

/**
 * The containers Home still hands to its applications, for the screens that read them from its inputs rather
 * than through the hooks.
 */
export interface AccessContainers {
  /** @deprecated read through the hooks: removed once every screen has moved */
  AuthContainer: AuthContainer;
  /** @deprecated read through the hooks: removed once every screen has moved */
  FlagContainer: FlagContainer;
  /** @deprecated read through the hooks: removed once every screen has moved */
  FlipLanguageContainer: _GContainer<FlipPosition>;
  /** @deprecated read through the hooks: removed once every screen has moved */
  DateRootContainer: DateRootContainer;
  /** @deprecated read through the hooks: removed once every screen has moved */
  SettingsContainer: SettingsContainer;
}

/**
 * The scope's containers that Home hands to the applications still reading them from its inputs; the same
 * object for the scope's life.
 * @deprecated read through the hooks: removed once every screen has moved
 */
export function useAccessContainers(): AccessContainers {
  const scope = useScope();
  return useMemo(
    () => ({
      AuthContainer: scope.get(AuthContainer),
      FlagContainer: scope.get(FlagContainer),
      FlipLanguageContainer: scope.get(CargoRegistry).get(LANGUAGE_CARGO.id, LANGUAGE_CARGO.initState)!,
      DateRootContainer: scope.get(DateRootContainer),
      SettingsContainer: scope.get(SettingsContainer),
    }),
    [scope],
  );
}
