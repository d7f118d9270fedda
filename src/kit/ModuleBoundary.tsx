import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { RED } from '@/lib/vantrel';
import { errorText } from '@/state/persistence/errorText';
import { FaultBoundary } from './FaultBoundary';
import { Text } from './Text';

export interface ModuleBoundaryProps {
  /** Names the module in the crash report ("expansion MasterBox"). */
  context: string;
  /** Failures that mean "nothing to show" rather than a fault: the module's place stays empty, unreported. */
  quiet?: (error: unknown) => boolean;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Holds one module's place in a collection view: a module that throws while it is built or drawn shows
 * "Error: " and its message and is passed to the crash reporter; a quiet failure leaves an empty place.
 */
export function ModuleBoundary({ context, quiet, textStyle, children }: ModuleBoundaryProps) {
  return (
    <FaultBoundary
      context={context}
      quiet={quiet}
      fallback={(error) =>
        quiet?.(error) ? <View /> : <Text style={[styles.error, textStyle]}>{`Error: ${errorText(error)}`}</Text>
      }
    >
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  error: { color: RED[900], padding: 12 },
});
