// The Pillars application's entry, loaded when the application is first opened.
export { PillarsScreen as default } from './PillarsScreen';
