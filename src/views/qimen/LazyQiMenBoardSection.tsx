// The section as the expansion registry holds it: fetched when first drawn or ahead of that in idle time (its own
// web chunk), and only React at load, so the registry stays readable in plain Node.
import { prefetchedView } from '@/kit/lazyLoad';

/** `QiMenBoardSection`, loaded on first use; nothing is drawn until it arrives. */
export const LazyQiMenBoardSection = prefetchedView(() =>
  import('./QiMenBoardSection').then((m) => m.QiMenBoardSection),
);
