import type React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DateTime } from 'luxon';
import type { MiniTableSet } from '@/kit/PopupMiniTable';
import type { BrowserParams } from '@/kit/BrowserScreen';
import type { Bazi, DayCharmBoard, HexagramRecord, QiChart } from '@/lib/vantrel';
import type { MomentRef } from '@/shell/containers/moments';
import type { FocusList } from '@/shell/containers/useFocusPoints';
import type { RouteName } from './routes';

// The values that routes take and hand back.

/** What the place search hands back: the moment moved into the place's zone, wall clock kept. */
export interface PlaceChoice {
  time: DateTime;
  /** Degrees east as the geocoder gives it (decimal text). */
  lon: string;
  /** `UTCLabel` of `time`. */
  utclabel: string;
  /** The place's zone name. */
  iana: string;
  /** `time` falls in daylight-saving time in that zone. */
  dst: boolean;
}

/** A row of the zone list: a fixed offset from UTC and the zone name that stands for it. */
export interface ZoneRow {
  /** Hours from UTC; fractions of .5 and .75 occur. */
  offset: number;
  /** "UTC" for 0, else "UTC", the sign, two-digit hours, ":" and two-digit minutes; a fixed-offset zone name. */
  utclabel: string;
}

/** A resident as the house stores it. */
export interface NewResident {
  id: string;
  name: string;
  image: string | null;
  time: DateTime;
  /** Key of the life trigram of the birth chart. */
  gua: string;
}

export interface GuaHomeParams {
  customTime?: unknown;
  name?: string;
  guaTab?: number;
  typeIndex?: number | null;
  houseResult?: unknown;
  defaultBar1?: string;
  /** The board's date container, handed on by a palace (the screen keeps a fixed moment of its own). */
  container?: unknown;
}

/**
 * The parameters of every route. A screen registered at a route must accept them (`tsc` checks the route table),
 * and every `navigate`/`push` is checked against them. Moments from outside are read by the screen (`unknown`).
 */
export type RouteParams = {
  Home: undefined;
  DateSelector: { moment?: MomentRef } | undefined;
  FloorSelector: { onSubmit?: (floor: number | null) => void } | undefined;
  Wizard: undefined;
  ResidentAdder: { onAdd?: (resident: NewResident) => void } | undefined;
  HouseSelector: { withScrollView?: boolean } | undefined;
  CompassSettings: undefined;
  Timeline: { customTime?: unknown } | undefined;
  GMTSelector: { onSubmit?: (row: ZoneRow) => void } | undefined;
  GuaHome: GuaHomeParams | undefined;
  PopupBazi: { customTime?: unknown } | undefined;
  BaziAnalysis: undefined;
  Browser: BrowserParams | undefined;
  LuoPan: undefined;
  EnterEmail: undefined;
  EnterPhone: { splash?: boolean } | undefined;
  EnterCode: { email?: string | null } | undefined;
  EnterImport: { phone?: string | null; splash?: boolean } | undefined;
  CreateRecord: { moment?: MomentRef } | undefined;
  PlaceSearcher: { onSubmit?: (choice: PlaceChoice) => void; moment?: MomentRef } | undefined;
  YiJing: { initialBinary?: unknown } | undefined;
  Presets: { goHome?: unknown } | undefined;
  Tarot: undefined;
  Calibrate: { callback?: () => void } | undefined;
  PopupQiMen: { customTime?: unknown; typeIndex?: unknown } | undefined;
  DayFiltered: { thisDate?: unknown; root?: Bazi; thisBazi?: Bazi } | undefined;
  AboutMateria: { materia?: { id?: unknown } | null; email?: string | null } | undefined;
  FullScreenMateria: undefined;
  PopupTarot: { cardID?: string | null } | undefined;
  PopupMiniTable: { sets?: readonly MiniTableSet[] | null } | undefined;
  PopupEntry: { entryName?: unknown } | undefined;
  EnterBirthday: { isChinese?: boolean } | undefined;
  QiMen5CharmDetails: { charms?: DayCharmBoard | null; name?: unknown } | undefined;
  QiMenSearch: { fromNav?: boolean } | undefined;
  SavedSettings: undefined;
  HexagramSelector: { onSelect?: (hexagram: HexagramRecord) => void } | undefined;
  ShiftingPalaceSelector: { bazi?: Bazi | null; onSelect?: (stem: string) => void } | undefined;
  FocusPointSelector:
    | {
        qiChart?: QiChart | null;
        /** The list the selector edits (the boards' unless given). */
        list?: FocusList;
        hidePresets?: boolean;
      }
    | undefined;
  MountainSelector: { onSelect?: (degree: string | null) => void } | undefined;
};

/** The navigator as every screen and view sees it: routes and parameters checked. */
export type AppNavigation = StackNavigationProp<RouteParams>;

/** What the navigator hands the screen of a route. */
export interface RouteScreenProps<R extends RouteName> {
  navigation: AppNavigation;
  route: RouteProp<RouteParams, R>;
}

/** The screen of each route, as the route table holds it. */
export type RouteTable = { [R in RouteName]: React.ComponentType<RouteScreenProps<R>> };
