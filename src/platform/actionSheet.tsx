// @expo/react-native-action-sheet: the platform's sheet on iOS, its own sheet on Android and the web.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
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

// The library's own sheet (Android, web) grows with its options and is not bounded by the window: it is held
// this far under the window's top, and its option list scrolls inside it.
const TOP_ROOM = 48;

export const actionSheet = {
  show(options: readonly string[], cancelIndex: number, title?: string): Promise<number> {
    return new Promise((settle) => {
      if (!provider) {
        console.warn('action sheet: no host mounted');
        settle(cancelIndex);
        return;
      }
      provider.showActionSheetWithOptions(
        {
          options: [...options],
          cancelButtonIndex: cancelIndex,
          ...(title ? { title } : {}),
          containerStyle: { maxHeight: Dimensions.get('window').height - TOP_ROOM },
        },
        (index) => settle(typeof index === 'number' ? index : cancelIndex),
      );
    });
  },
  Host,
} satisfies ActionSheet;
