// The tarot's two screens share their card texts, so they are one bundle, loaded with the first of them.
export { PopupTarot } from './PopupTarot';
export { TarotScreen } from './TarotScreen';
