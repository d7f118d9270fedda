// The section as the expansion registry holds it: fetched when first drawn (its own web chunk), and only React
// at load, so the registry stays readable in plain Node.
import React, { lazy, Suspense } from 'react';
import type { QiMenBoardSectionProps } from './QiMenBoardSection';

const Section = lazy(() => import('./QiMenBoardSection').then((m) => ({ default: m.QiMenBoardSection })));

/** `QiMenBoardSection`, loaded on first use; nothing is drawn until it arrives. */
export function LazyQiMenBoardSection(props: QiMenBoardSectionProps) {
  return (
    <Suspense fallback={null}>
      <Section {...props} />
    </Suspense>
  );
}
