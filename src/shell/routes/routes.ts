import type React from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DateTime } from 'luxon';
import type { MiniTableSet } from '@/kit/PopupMiniTable';
import type { BrowserParams } from '@/kit/BrowserScreen';
import type { Bazi, DayCharmBoard, HexagramRecord, QiChart } from '@/lib/vantrel';
import type { MomentRef } from '@/shell/containers/moments';
import type { FocusList } from '@/shell/containers/useFocusPoints';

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
}

/** A route of the screen stack: its header title and the parameters it takes. */
export interface RouteDeclaration<P> {
  /** The header title; null: none unless the screen sets one while it is shown. */
  readonly title: string | null;
  /** Never set: the parameters' type, read by `RouteParams`. */
  readonly params?: { readonly type: P };
}

/** A route taking the parameters `P` (none unless given), with its header title. */
const route = <P = undefined>(title: string | null): RouteDeclaration<P> => ({ title });

/**
 * Every route of the screen stack, in registration order ("Home" is the first screen), each with its title and
 * the parameters it takes. A screen registered at a route must accept them (`tsc` checks the route table), and
 * every `navigate`/`push` is checked against them. Moments from outside are read by the screen (`unknown`).
 */
export const ROUTES = {
  Home: route(null),
  DateSelector: route<{ moment?: MomentRef } | undefined>(null),
  FloorSelector: route<{ onSubmit?: (floor: number | null) => void } | undefined>('Floor'),
  Wizard: route('Setup'),
  ResidentAdder: route<{ onAdd?: (resident: NewResident) => void } | undefined>('New Resident'),
  HouseSelector: route<{ withScrollView?: boolean } | undefined>('House'),
  CompassSettings: route('Compass Settings'),
  Timeline: route<{ customTime?: unknown } | undefined>(null),
  GMTSelector: route<{ onSubmit?: (row: ZoneRow) => void } | undefined>('UTC'),
  GuaHome: route<GuaHomeParams | undefined>(null),
  PopupBazi: route<{ customTime?: unknown } | undefined>(null),
  BaziAnalysis: route('Analysis'),
  Browser: route<BrowserParams | undefined>(null),
  LuoPan: route(null),
  EnterEmail: route(null),
  EnterPhone: route<{ splash?: boolean } | undefined>('Import'),
  EnterCode: route<{ email?: string | null } | undefined>(null),
  EnterImport: route<{ phone?: string | null; splash?: boolean } | undefined>(null),
  CreateRecord: route<{ moment?: MomentRef } | undefined>('New Record'),
  PlaceSearcher: route<{ onSubmit?: (choice: PlaceChoice) => void; moment?: MomentRef } | undefined>('Search'),
  YiJing: route<{ initialBinary?: unknown } | undefined>('Hexagram'),
  Presets: route<{ goHome?: unknown } | undefined>(null),
  Tarot: route(null),
  Calibrate: route<{ callback?: () => void } | undefined>('Calibrate'),
  PopupQiMen: route<{ customTime?: unknown; typeIndex?: unknown } | undefined>(null),
  DayFiltered: route<{ thisDate?: unknown; root?: Bazi; thisBazi?: Bazi } | undefined>('Matches'),
  AboutMateria: route<{ materia?: { id?: unknown } | null; email?: string | null } | undefined>(null),
  FullScreenMateria: route(null),
  PopupTarot: route<{ cardID?: string | null } | undefined>(null),
  PopupMiniTable: route<{ sets?: readonly MiniTableSet[] | null } | undefined>(null),
  PopupEntry: route<{ entryName?: unknown } | undefined>(null),
  EnterBirthday: route<{ isChinese?: boolean } | undefined>('Birthday'),
  QiMen5CharmDetails: route<{ charms?: DayCharmBoard | null; name?: unknown } | undefined>('5 Charms'),
  QiMenSearch: route<{ fromNav?: boolean } | undefined>('QMDJ | Filters'),
  SavedSettings: route('Configurations'),
  HexagramSelector: route<{ onSelect?: (hexagram: HexagramRecord) => void } | undefined>('Hexagrams'),
  ShiftingPalaceSelector: route<{ bazi?: Bazi | null; onSelect?: (stem: string) => void } | undefined>('Shift'),
  FocusPointSelector: route<
    | {
        qiChart?: QiChart | null;
        /** The list the selector edits (the boards' unless given). */
        list?: FocusList;
        hidePresets?: boolean;
      }
    | undefined
  >('Focus'),
  MountainSelector: route<{ onSelect?: (degree: string | null) => void } | undefined>('Mountain'),
} as const;

export type RouteName = keyof typeof ROUTES;

/** The route names in registration order. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The parameters of every route, as `ROUTES` declares them. */
export type RouteParams = { [R in RouteName]: NonNullable<(typeof ROUTES)[R]['params']>['type'] };

/** The navigator as every screen and view sees it: routes and parameters checked. */
export type AppNavigation = StackNavigationProp<RouteParams>;

/** What the navigator hands the screen of a route. */
export interface RouteScreenProps<R extends RouteName> {
  navigation: AppNavigation;
  route: RouteProp<RouteParams, R>;
}

/** The screen of each route, as the route table holds it. */
export type RouteTable = { [R in RouteName]: React.ComponentType<RouteScreenProps<R>> };

/** Routes on which a swipe from the screen's edge does not close it (the back arrow still does). */
export const NO_SWIPE_BACK: ReadonlySet<RouteName> = new Set<RouteName>(['QiMenSearch']);

/** Opening and closing a screen each take this long, in milliseconds. */
export const TRANSITION_MS = 150;
