import React from 'react';
import { View } from 'react-native';
import { sstyle } from '@/kit/sstyle';

/** The screen of a route whose own screen is not in the app yet: an empty page under the route's header. */
export function EmptyScreen() {
  return <View style={sstyle.page} testID="empty-screen" />;
}
