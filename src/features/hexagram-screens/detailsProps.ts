import type { HexagramRecord } from '@/lib/vantrel';
import type { HexagramCast } from '@/state/storedIds';
import type { ParsedLines } from './casting';
import type { ScreenNavigation } from './navigationTypes';

/** The operations the views call to change the cast. */
export interface CastOperations {
  /** New lines and/or marks (a missing one stays); lines may be texts ("1", "0"). The info pane returns to 0. */
  onHexagramChange(lines?: readonly (number | string)[] | null, marks?: readonly number[] | null): void;
  onChangeSelectedHexInfo(index: number): void;
}

/** What the info pane hands the details and every tab: the explained hexagram's parse and the screen's inputs. */
export interface DetailsProps {
  info: ParsedLines & { hex: HexagramRecord };
  cast: HexagramCast;
  onHexagramChange: CastOperations['onHexagramChange'];
  navigation: ScreenNavigation;
}
