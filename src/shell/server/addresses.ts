// Outside pages the app opens, fixed when the app is built (never settings). An empty address hides what
// would open it.

/** The table of date-time pattern tokens (the date-time library's own documentation). */
export const FORMAT_GUIDE_URL = 'https://moment.github.io/luxon/#/formatting?id=table-of-tokens';
/** The school thanked for the Qi Men translations, and its site; both empty: no credit line. */
export const TRANSLATION_CREDIT = Object.freeze({ name: '', url: '' });
/** The site thanked for the compass configuration, and its address; both empty: no credit line. */
export const COMPASS_CREDIT = Object.freeze({ name: '', url: '' });

/**
 * The five hexagram source pages, each an address around the hexagram's key (two-digit number, plain number,
 * lines bottom line first, number plus one, two-digit number). An empty prefix hides the source.
 */
export const HEXAGRAM_SOURCES: readonly { prefix: string; suffix: string }[] = Object.freeze([
  { prefix: '', suffix: '' },
  { prefix: '', suffix: '' },
  { prefix: '', suffix: '' },
  { prefix: '', suffix: '' },
  { prefix: 'https://sacred-texts.com/ich/ic', suffix: '.htm' },
]);

/**
 * The cover store of the compendium's entries, an HTTPS base ending in "/covers/"; empty: the covers shipped
 * with the app are shown.
 */
export const COVER_STORE_URL = '';

/** The makers' community channels of the manual; an empty address hides its box. */
export const COMMUNITY = Object.freeze({ discord: '', facebook: '', email: '' });
