// The route types under the name the screens import them by; each route is declared, with its title and
// parameters, in `ROUTES` (./routes).
export type {
  AppNavigation,
  GuaHomeParams,
  NewResident,
  PlaceChoice,
  RouteParams,
  RouteScreenProps,
  RouteTable,
  ZoneRow,
} from './routes';
