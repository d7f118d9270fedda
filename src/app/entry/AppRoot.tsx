import React from 'react';
import { DialogHost } from '@/kit/DialogHost';
import { Core } from '@/app/navigation/Core';
import { AppBoundary } from '@/app/navigation/faultRings';
import { sharedScope, type Scope } from '@/state/Scope';
import { ScopeProvider } from '@/state/Subscribe';
import { ContextClient } from './ContextClient';

/**
 * The app behind the update screen: the shared scope of containers (one instance per class) and the context
 * server client, above the screen stack; all of it inside the application's fault ring.
 */
export function AppRoot({ scope = sharedScope }: { scope?: Scope }) {
  return (
    <ScopeProvider scope={scope}>
      <AppBoundary>
        <ContextClient>
          <DialogHost>
            <Core />
          </DialogHost>
        </ContextClient>
      </AppBoundary>
    </ScopeProvider>
  );
}
