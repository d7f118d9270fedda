import type { HexagramRecord } from '@/lib/vantrel';
import type { SettingsContainer } from '@/shell/settings';
import type { HexagramCast, ParsedLines } from './casting';
import type { ScreenNavigation } from './navigationTypes';
import type { CastOperations } from './YiJing';

/** What the info pane hands the details and every tab: the explained hexagram's parse and the screen's inputs. */
export interface DetailsProps {
  info: ParsedLines & { hex: HexagramRecord };
  cast: HexagramCast;
  onHexagramChange: CastOperations['onHexagramChange'];
  SettingsContainer: SettingsContainer;
  navigation: ScreenNavigation;
}
