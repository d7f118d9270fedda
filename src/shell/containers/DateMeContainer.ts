import { DateContainer } from './DateContainer';

/** The user's own birth moment. It has no clock; its first change turns `timerOn` off. */
export class DateMeContainer extends DateContainer {
  override id = 'DateMeContainer';
  override timerEnabled = false;
  override showGenderBar = true;
}
