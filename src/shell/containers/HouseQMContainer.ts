import { HouseContainer } from './HouseContainer';

/**
 * The house record of the Qi Men house boards: the same record and operations as the feng-shui house, kept
 * apart under its own key, so an edit of one house never changes the other.
 */
export class HouseQMContainer extends HouseContainer {
  override id = 'HouseQMContainer';
}
