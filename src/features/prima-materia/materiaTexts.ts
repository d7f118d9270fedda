// Our texts of the Prima Materia pages: the Extract view's two paragraphs and the Genesis verse.

export const EXTRACT_INTRODUCTION =
  'Prima Materia are the first entities of this app. Each early account may extract one item, which the account server keeps for it.';

export const EXTRACT_TERMS =
  'Extracting binds the item to your account for good: it cannot be undone, moved to another account or given back. ' +
  'There is one item per account. The account server keeps the item, the time of extraction and the version of ' +
  'these terms; nothing else is collected for it. The item, its name and its posts are shown on its own page. ' +
  'The makers may change or withdraw the item pages at any time, and promise nothing about what an item becomes.';

/** The Genesis page's verse, one line each. */
export const GENESIS_VERSE = [
  'Before the first hour turned,',
  'before the stems were named,',
  'a seed lay in the dark water',
  'and waited to be seen.',
  'Heaven leaned down to listen,',
  'earth rose up to hold,',
  'and between them, quietly,',
  'the first light was conceived.',
  'It has no shape as yet,',
  'no season and no name;',
  'it carries only a beginning',
  'and the ones who kept it.',
];
