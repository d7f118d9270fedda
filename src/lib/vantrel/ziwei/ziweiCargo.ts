/** The view state of the Purple Star board, kept as a cargo (`ZIWEI_CARGO`). */
export interface ZiWeiCargo {
  mode: number;
  /** Star names: 0 English, 1 pinyin, 2 Chinese. */
  language: 0 | 1 | 2;
  selectedPalace: string | null;
  selectedPalace2: string | null;
  selectedPalaceMode: number;
  /** The natal date bar and pillars are shown above the board. */
  showNatal: boolean;
  showAltBazi: boolean;
  yearType: number;
}

/** The initial view state of the Purple Star board; callers copy it before changing anything. */
export const defaultZiWeiCargo: Readonly<ZiWeiCargo> = Object.freeze({
  mode: 0,
  language: 0,
  selectedPalace: null,
  selectedPalace2: null,
  selectedPalaceMode: 0,
  showNatal: false,
  showAltBazi: false,
  yearType: 0,
});
