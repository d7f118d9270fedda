import type { DayCharmBoard, GuaKey, QiChart, QiPalaceMeta, QiPalacePlot } from '@/lib/vantrel';
import type { FocusSelection } from './qimenPalaceLogic';
import type { AppNavigation } from '@/shell/routes/routes';

/** The navigator a palace view pushes screens on. */
export interface PalaceNavigation {
  push: AppNavigation['push'];
}

/** The props every palace view takes; anything else passes through unread. */
export interface PalaceViewProps {
  qiChart?: QiChart | null;
  /** The palace key; "center" draws an empty view. */
  name: string;
  /** The ground chosen by the dispatcher. */
  palaceBackgroundColor?: string;
  /** The focus points, whose selected one the glyphs circle (while a focus board is open). */
  focus?: FocusSelection | null;
  zeroHighlights?: boolean;
  /** The growth-stage anchor ("LS", "HS" to "YS", or a stem key); the main view only. */
  growthStageAnchor?: string;
  /** A cell of the palace detail tab: taps do nothing (the hexagram and five-charm views still open). */
  isDetailView?: boolean;
  customTime?: unknown;
  /** 1 element colours, 0 highlight colours. */
  colorMode?: number;
  /** The day's five-charm board; the five-charm view only. */
  charms?: DayCharmBoard | null;
  navigation?: PalaceNavigation | null;
}

/** The plain values and the derived record of an outer palace; null for the centre or a board without them. */
export function palaceOf(
  props: Pick<PalaceViewProps, 'qiChart' | 'name'>,
): { key: GuaKey; plot: QiPalacePlot; meta: QiPalaceMeta } | null {
  const { qiChart, name } = props;
  if (!qiChart?._meta || name === 'center' || !Object.prototype.hasOwnProperty.call(qiChart.palaces, name)) return null;
  const key = name as GuaKey;
  return { key, plot: qiChart.palaces[key].plot, meta: qiChart._meta.palaces[key] };
}

/** Opens the palace detail screen on its Qi Men tab for this palace, board level and moment; nothing in detail view. */
export function openPalace(props: PalaceViewProps): void {
  if (props.isDetailView) return;
  props.navigation?.push('GuaHome', {
    customTime: props.customTime,
    guaTab: 0,
    name: props.name,
    typeIndex: props.qiChart?.details.typeIndex,
    houseResult: props.qiChart?.details.houseResult,
  });
}
