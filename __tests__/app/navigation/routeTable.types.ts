// Checked by tsc, not run: the route table refuses a screen that does not take its route's parameters.
import type { RouteScreenProps, RouteTable } from '@/shell/routes/routes';

function WantsEntry(_: { route: { params: { entryName: number } } }) {
  return null;
}
function TakesCard(_: RouteScreenProps<'PopupTarot'>) {
  return null;
}

export const fits: Pick<RouteTable, 'PopupTarot'> = { PopupTarot: TakesCard };
// @ts-expect-error the entry page's `entryName` is not a required number
export const wrongParams: Pick<RouteTable, 'PopupEntry'> = { PopupEntry: WantsEntry };
// @ts-expect-error a screen of one route does not register at another
export const wrongRoute: Pick<RouteTable, 'PopupEntry'> = { PopupEntry: TakesCard };
