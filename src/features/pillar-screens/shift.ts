// The stem-shift picker's entry, loaded when the route is first opened.
export { ShiftingPalaceSelector as default } from './ShiftingPalaceSelector';
