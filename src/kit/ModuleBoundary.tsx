import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { RED } from '@/lib/vantrel';
import { crashReporter } from '@/platform/crashReporter';
import { errorText } from '@/state/persistence/errorText';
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
export class ModuleBoundary extends Component<ModuleBoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!this.props.quiet?.(error)) crashReporter.recordError(error, this.props.context);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children ?? null;
    if (this.props.quiet?.(error)) return <View />;
    return <Text style={[styles.error, this.props.textStyle]}>{`Error: ${errorText(error)}`}</Text>;
  }
}

const styles = StyleSheet.create({
  error: { color: RED[900], padding: 12 },
});
