// Tests: the phones' layer, so a test lays a view out with a layout event.
export { boxSize } from './boxSize';
