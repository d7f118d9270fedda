import React, { type Ref } from 'react';
import { Platform, StyleSheet, Text as ToolkitText, type TextProps } from 'react-native';
import { GREY } from '@/lib/vantrel';

/**
 * The app's text view. It carries the app-wide text defaults itself (no font scaling, no extra font padding,
 * size 13, GREY 700), because the toolkit's global defaults do not reach text on the web.
 */
export function Text({ allowFontScaling = false, style, ...rest }: TextProps & { ref?: Ref<ToolkitText> }) {
  return <ToolkitText allowFontScaling={allowFontScaling} style={[styles.text, style]} {...rest} />;
}

const styles = StyleSheet.create({
  // Font padding is an Android-only attribute; elsewhere there is none to switch off.
  text: { fontSize: 13, color: GREY[700], ...(Platform.OS === 'android' ? { includeFontPadding: false } : null) },
});
