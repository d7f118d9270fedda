import { Dimensions } from 'react-native';

/** The window width in points, read once when the board module is first loaded: the side of every board. */
export const BOARD_WIDTH = Dimensions.get('window').width;

/** The board's box is inset this much on every side, so the background shows as a rim. */
export const RIM = 4;

/** The side of a board's 3x3 box: the board less the rim on both sides. */
export const boxSide = (width: number): number => width - 2 * RIM;
