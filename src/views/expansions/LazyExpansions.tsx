// The expansion panel as its hosts show it: the panel and its views are a bundle of their own, fetched with the
// first panel opened (or ahead of that in idle time), so a host draws its frame and cells without waiting for it.
import { prefetchedView } from '@/kit/lazyLoad';

/** `Expansions`, loaded on first use; nothing is drawn until it arrives. */
export const Expansions = prefetchedView(() => import('./Expansions').then((m) => m.Expansions));
