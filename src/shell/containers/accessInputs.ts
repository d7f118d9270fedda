// Home's inputs moved to '@/shell/routes/accessInputs'; this path is kept for the screens that import it until
// every caller has moved.
export { flip01 } from '@/shell/routes/accessInputs';
export type {
  AccessInputs,
  ControlGlyph,
  HeaderControl,
  HomeApplication,
  HomeRouteInputs,
} from '@/shell/routes/accessInputs';
