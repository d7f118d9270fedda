import React, { useEffect, useState, type ReactNode } from 'react';
import { actionSheet } from '@/platform/actionSheet';
import { afterInteractions } from '@/platform/afterInteractions';
import { lazyComponent } from './lazyLoad';

/** The prompts' host, whose code is fetched after the start: questions asked before it mounts wait for it. */
const PromptModal = lazyComponent(() => import('./PromptModal').then((m) => m.PromptModal), null);

/** Mounted once above the screens: the hosts of the action sheets and the text prompts. */
export function DialogHost({ children }: { children?: ReactNode }) {
  const [prompts, setPrompts] = useState(false);
  useEffect(() => {
    const task = afterInteractions.runAfterInteractions(() => setPrompts(true));
    return () => task.cancel();
  }, []);
  return (
    <actionSheet.Host>
      {children}
      {prompts && <PromptModal />}
    </actionSheet.Host>
  );
}
