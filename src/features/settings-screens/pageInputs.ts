import type { FlipPosition } from '@/kit/flipItem';
import type { DateMeContainer } from '@/shell/containers/DateMeContainer';
import type { HouseContainer } from '@/shell/containers/HouseContainer';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import type { _GContainer } from '@/state/persistence/cargoRegistry';

/** The root's cargo "Settings3": the page open, or null for the list. */
export interface SettingsRootState {
  selected: string | null;
}

/** What the settings root hands to the account strip and to every page. */
export interface SettingsPageInputs extends AccessInputs {
  DateMeContainer: DateMeContainer;
  HouseContainer: HouseContainer;
  PictoContainer: _GContainer<FlipPosition>;
  /** The root's cargo, unless the page has one of its own. */
  cargo: _GContainer<SettingsRootState>;
  /** The page key open. */
  selected: string | null;
  /** The page's id: "Settings." followed by its key. */
  id: string;
}
