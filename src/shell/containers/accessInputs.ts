// Home's inputs moved to '@/shell/routes/accessInputs'; this path is kept, re-exporting them, for the screens
// that still import it, and goes once every caller has moved (it is the one import of shell/containers from
// shell/routes).
export { flip01 } from '@/shell/routes/accessInputs';
export type {
  AccessInputs,
  ControlGlyph,
  HeaderControl,
  HomeApplication,
  HomeRouteInputs,
} from '@/shell/routes/accessInputs';
