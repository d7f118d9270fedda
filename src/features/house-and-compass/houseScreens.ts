// The house routes and the panel's house modules, loaded when one is first shown.
export { FloorSelector } from './FloorSelector';
export { HouseQiMen } from './HouseQiMen';
export { HouseSelector } from './HouseSelector';
export { ResidentAdder } from './ResidentAdder';
