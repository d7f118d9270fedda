import { DEFAULT_QMDJ_CALCULATIONS } from '@/lib/vantrel';
import { defaultQMDJFilter } from '@/shell/settings/defaults';
import type { ScanSettings } from './hourScan';

/** The settings the scan benchmarks run with: default options, the filter's door "open" set. */
export function openDoorScanSettings(): ScanSettings {
  const filter = defaultQMDJFilter();
  filter.doors.open = true;
  return {
    bazi: { calculations: { lateZi: false, luckFromConception: false, voidBy: 1 } },
    qmdj: { calculations: { ...DEFAULT_QMDJ_CALCULATIONS }, filter },
  };
}
