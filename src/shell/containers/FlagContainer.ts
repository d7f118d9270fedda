import { ContainerBase } from '@/state/persistence/ContainerBase';

/** One-time flags of the app; each only ever turns from false to true. */
export interface FlagState {
  /** A preset was chosen on the presets page. */
  preset: boolean;
  /** Reserved. */
  birthday: boolean;
  /** The compass setup prompt was answered ("Skip" or "Calibrate"). */
  compassCalibrated: boolean;
  /** Reserved. */
  onboarded: boolean;
  /** Reserved. */
  forceRestarted: boolean;
}

export const FLAG_ID = 'quorvalen.flagcontainer';

export const INIT_STATE: FlagState = {
  preset: false,
  birthday: false,
  compassCalibrated: false,
  onboarded: false,
  forceRestarted: false,
};

/** The app's one-time flags; callers change them with `setState`. */
export class FlagContainer extends ContainerBase<FlagState> {
  override id = FLAG_ID;
  override initState = INIT_STATE;
}
