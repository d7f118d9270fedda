import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { CodeCells } from '@/kit/CodeCells';
import { Text } from '@/kit/Text';
import { padding, sstyle } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';

/** Digits of a sign-in code. */
const CODE_LENGTH = 6;

/**
 * A code screen's page: the title "Code" above the six code cells, moved out of the keyboard's way. Each time
 * the code reaches six digits (typed, pasted or filled in), `onCode` receives it; the digits stay.
 */
export function CodeForm({ onCode }: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  const onChange = (value: string) => {
    setCode(value);
    if (value.length === CODE_LENGTH && value !== code) onCode(value);
  };
  return (
    <KeyboardAvoidingView style={[sstyle.page, styles.page]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Text style={styles.title}>Code</Text>
      <CodeCells value={code} onChangeText={onChange} cellCount={CODE_LENGTH} testID="code-field" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { padding, paddingTop: 44, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: GREY[800], marginBottom: padding },
});
