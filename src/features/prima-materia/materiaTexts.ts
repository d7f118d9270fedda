// Our texts of the Prima Materia pages: the Extract view's two paragraphs in both languages and the Genesis verse.

/** The Extract view's introduction, [English, Chinese]. */
export const EXTRACT_INTRODUCTION: readonly [string, string] = [
  'Prima Materia are the first entities of this app. Each early account may extract one item, which the account server keeps for it.',
  '原初物质是本应用最早的实体。每个早期账户可以提取一件物品，由账户服务器替它保存。',
];

/** The Extract view's terms, [English, Chinese]. */
export const EXTRACT_TERMS: readonly [string, string] = [
  'Extracting binds the item to your account for good: it cannot be undone, moved to another account or given back. ' +
    'There is one item per account. The account server keeps the item, the time of extraction and the version of ' +
    'these terms; nothing else is collected for it. The item, its name and its posts are shown on its own page. ' +
    'The makers may change or withdraw the item pages at any time, and promise nothing about what an item becomes.',
  '提取会把这件物品永久绑定到你的账户：提取后不能撤销，不能转到其他账户，也不能交还。每个账户只有一件物品。' +
    '账户服务器保存这件物品、提取的时间和本条款的版本，此外不为它收集任何信息。物品、它的名字和帖子显示在它自己的页面上。' +
    '制作者可以随时更改或撤下物品页面，对物品将来会变成什么不作任何承诺。',
];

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
