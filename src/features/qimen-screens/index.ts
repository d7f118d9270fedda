// The Qi Men board: the 3x3 square, its centre, the palace dispatcher and the palace views.
export { getChineseWord, getGuaLabel, type ChineseWordArgs, type GuaLabelArgs } from './chineseWord';
export type { PalaceNavigation, PalaceViewProps } from './palaceProps';
export { QiMenBoard, type QiMenBoardProps } from './QiMenBoard';
export { QiMenCenter } from './QiMenCenter';
export { QiMenPalace, type QiMenPalaceProps } from './QiMenPalace';
export { QiMenPalace5Charms } from './QiMenPalace5Charms';
export { QiMenPalaceHeat } from './QiMenPalaceHeat';
export { QiMenPalaceHex } from './QiMenPalaceHex';
export { QiMenPalaceList } from './QiMenPalaceList';
export { QiMenPalaceMain } from './QiMenPalaceMain';
export { QiMenPalacePicto } from './QiMenPalacePicto';
export { QiMenPalaceSplit } from './QiMenPalaceSplit';
export { QiMenPalaceStructure } from './QiMenPalaceStructure';
export {
  centreMarkers,
  charmCells,
  getGrowthStage,
  palaceBackground,
  palaceHexagram,
  palaceViewName,
  splitShade,
  structureCounts,
  type FocusHolder,
  type GlyphType,
} from './qimenPalaceLogic';
export {
  DoorsFocusExtended,
  FocusBoard,
  Heading,
  Interplays,
  NameBar,
  PalaceModifiers,
  QiMenDestiny,
  VerticalContent,
} from './FocusBoard';
export { CardDoorQM, CardGuaQM, CardSpiritQM, CardStarQM, CardStemQM, FocusLabels, FormationRow } from './QiMenCards';
export { QiMenBoardSection, StemGrowthStageSelector, type QiMenBoardSectionProps } from './QiMenBoardSection';
export { ScrollQiMenPalace, SCROLL_CELL_SIDE, type ScrollQiMenPalaceProps } from './ScrollQiMenPalace';
export { DoorsDetails, type DoorsDetailsProps } from './DoorsDetails';
export { Destinies, GuaQiMen, PalaceCards, Structures, StructureRow, type GuaQiMenProps } from './GuaQiMen';
export { PopupQiMen } from './PopupQiMen';
export { QiMen5CharmDetails } from './QiMen5CharmDetails';
export { EntityList, FocusPointSelector, PredefinedFocusGodTabs, QueryBoard } from './FocusPointSelector';
