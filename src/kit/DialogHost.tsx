import React, { type ReactNode } from 'react';
import { actionSheet } from '@/platform/actionSheet';
import { PromptModal } from './PromptModal';

/** Mounted once above the screens: the hosts of the action sheets and the text prompts. */
export function DialogHost({ children }: { children?: ReactNode }) {
  return (
    <actionSheet.Host>
      {children}
      <PromptModal />
    </actionSheet.Host>
  );
}
