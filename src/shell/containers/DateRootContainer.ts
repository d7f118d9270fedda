import { DateContainer } from './DateContainer';

/** The natal moment, handed to screens as `root`. It has no clock; its first change turns `timerOn` off. */
export class DateRootContainer extends DateContainer {
  override id = 'DateRootContainer';
  override timerEnabled = false;
  override showGenderBar = true;
}
