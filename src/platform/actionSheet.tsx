// @expo/react-native-action-sheet: the platform's sheet on iOS, its own sheet on Android and the web.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';
import type { ActionSheet } from './actionSheet.types';

let provider: ActionSheetProviderRef | null = null;

function Host({ children }: { children?: ReactNode }) {
  return (
    <ActionSheetProvider
      ref={(ref) => {
        provider = ref;
      }}
    >
      <>{children}</>
    </ActionSheetProvider>
  );
}

export const actionSheet = {
  show(options: readonly string[], cancelIndex: number): Promise<number> {
    return new Promise((settle) => {
      if (!provider) {
        console.warn('action sheet: no host mounted');
        settle(cancelIndex);
        return;
      }
      provider.showActionSheetWithOptions({ options: [...options], cancelButtonIndex: cancelIndex }, (index) =>
        settle(typeof index === 'number' ? index : cancelIndex),
      );
    });
  },
  Host,
} satisfies ActionSheet;
