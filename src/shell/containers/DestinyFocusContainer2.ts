import { FocusPointContainer, type FocusPointState } from './FocusPointContainer';

/** The selected destiny of the focus board; only `entityIndex` is read. It starts with no points. */
export class DestinyFocusContainer2 extends FocusPointContainer {
  override id = 'DestinyFocusContainer2.initState';
  override initState: FocusPointState = { entityIndex: 0, entities: [] };
}
