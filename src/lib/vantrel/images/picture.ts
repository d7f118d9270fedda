/**
 * A handle to one of the app's own pictures: what the bundler's `require` of the file gives, an asset id the
 * image view draws. Under Node tools and logic tests the asset hooks hand out `{ testUri }` records instead.
 * The index never loads, decodes or measures a picture.
 */
export type Picture = number;
