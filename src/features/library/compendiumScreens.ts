// The compendium tab and an entry's page share the compendium's records, so they are one bundle on the web.
export { CompendiumTab } from './CompendiumTab';
export { PopupEntry } from './Entry';
