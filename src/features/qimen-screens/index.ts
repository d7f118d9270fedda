// The Qi Men board: the 3x3 square, its centre, the palace dispatcher and the palace views.
export { getChineseWord, getGuaLabel, type ChineseWordArgs, type GuaLabelArgs } from '@/views/qimen/chineseWord';
export type { PalaceNavigation, PalaceViewProps } from '@/views/qimen/palaceProps';
export { QiMenBoard, type QiMenBoardProps } from '@/views/qimen/QiMenBoard';
export { QiMenCenter } from '@/views/qimen/QiMenCenter';
export { QiMenPalace, type QiMenPalaceProps } from '@/views/qimen/QiMenPalace';
export { QiMenPalace5Charms } from '@/views/qimen/QiMenPalace5Charms';
export { QiMenPalaceHeat } from '@/views/qimen/QiMenPalaceHeat';
export { QiMenPalaceHex } from '@/views/qimen/QiMenPalaceHex';
export { QiMenPalaceList } from '@/views/qimen/QiMenPalaceList';
export { QiMenPalaceMain } from '@/views/qimen/QiMenPalaceMain';
export { QiMenPalacePicto } from '@/views/qimen/QiMenPalacePicto';
export { QiMenPalaceSplit } from '@/views/qimen/QiMenPalaceSplit';
export { QiMenPalaceStructure } from '@/views/qimen/QiMenPalaceStructure';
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
} from '@/views/qimen/qimenPalaceLogic';
export {
  DoorsFocusExtended,
  FocusBoard,
  Heading,
  Interplays,
  NameBar,
  PalaceModifiers,
  QiMenDestiny,
  VerticalContent,
} from '@/views/qimen/FocusBoard';
export {
  CardDoorQM,
  CardGuaQM,
  CardSpiritQM,
  CardStarQM,
  CardStemQM,
  FocusLabels,
  FormationRow,
} from '@/views/qimen/QiMenCards';
export {
  QiMenBoardSection,
  StemGrowthStageSelector,
  type QiMenBoardSectionProps,
} from '@/views/qimen/QiMenBoardSection';
export { ScrollQiMenPalace, SCROLL_CELL_SIDE, type ScrollQiMenPalaceProps } from '@/views/qimen/ScrollQiMenPalace';
export { DoorsDetails, type DoorsDetailsProps } from '@/views/qimen/DoorsDetails';
export { Destinies, GuaQiMen, PalaceCards, Structures, StructureRow, type GuaQiMenProps } from '@/views/qimen/GuaQiMen';
export { PopupQiMen } from './PopupQiMen';
export { QiMen5CharmDetails } from './QiMen5CharmDetails';
export { EntityList, FocusPointSelector, PredefinedFocusGodTabs, QueryBoard } from './FocusPointSelector';
