// Imported before the rest of the app: a moment written without a language is written in English, whatever the
// device's language (month and weekday names, the meridiem), and no moment made at start-up asks the device for
// its locale, a lookup that costs the first paint tens of milliseconds.
import { Settings } from 'luxon';

/** The locale of moments written in English. */
export const ENGLISH_MOMENTS = 'en-US';

Settings.defaultLocale = ENGLISH_MOMENTS;
