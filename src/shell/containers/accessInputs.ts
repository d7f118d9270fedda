// Home's inputs moved to '@/shell/routes/accessInputs'; this path is kept for the screens that import it until
// every caller has moved.
import { useMemo } from 'react';
import { AuthContainer } from '@/shell/account/AuthContainer';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { useScope } from '@/state/Subscribe';
import { DateRootContainer } from './DateRootContainer';
import { FlagContainer } from './FlagContainer';

export { flip01 } from '@/shell/routes/accessInputs';
export type {
  AccessInputs,
  ControlGlyph,
  HeaderControl,
  HomeApplication,
  HomeRouteInputs,
} from '@/shell/routes/accessInputs';

/** The containers Home still hands to its applications. */
export type AccessContainers = Pick<
  AccessInputs,
  'AuthContainer' | 'FlagContainer' | 'FlipLanguageContainer' | 'DateRootContainer' | 'SettingsContainer'
>;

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
