// The house routes and the panel's house modules, loaded when one is first shown.
export { FloorSelector } from './FloorSelector';
export { HouseQiMen } from '@/views/house/HouseQiMen';
export { HouseSelector } from '@/views/house/HouseSelector';
export { ResidentAdder } from './ResidentAdder';
