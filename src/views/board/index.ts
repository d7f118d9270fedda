// The board module: the 3x3 grid every palace board shares, its orientation pieces and the house display pieces.
export { Board, type BoardCellProps, type BoardProps } from './Board';
export { BOARD_WIDTH } from './boardSize';
export { CompassSnapper } from './CompassSnapper';
export { FlexiBoard, flexiRowHeight, type FlexiBoardProps } from './FlexiBoard';
export { FacingArrow, SittingArrow, type EdgeMarkerProps } from './EdgeMarkers';
export { GridBackground, type GridBackgroundProps } from './GridBackground';
export { gridColors } from './gridColors';
export { houseContent, houseHeading, leftHeading, type HouseContentRecord } from './housePresets';
export { initials } from './initials';
export { MOUNTAIN_LABEL_ID, MountainLabel } from './MountainLabel';
export {
  BOARD_CELLS,
  cellPalace,
  palaceOrder,
  pillarNameToTypeIndex,
  rotatedOrder,
  type BoardCell,
  type OuterPalace,
} from '@/shell/containers/palaceOrder';
export { RabbitView, type RabbitViewProps } from './RabbitView';
export { rabbitBlocks, type RabbitBlock } from './rabbitBlocks';
export { ResidentImage, type ResidentImageProps } from './ResidentImage';
