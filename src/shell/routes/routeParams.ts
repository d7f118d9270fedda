// The route types under the old path some screens still import them by; each route is declared, with its
// title and parameters, in `ROUTES` (./routes). This path goes once every caller imports ./routes.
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
