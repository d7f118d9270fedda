import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BLUEGREY, GREY, RED } from '@/lib/vantrel';
import { errorText } from '@/state/persistence/errorText';
import { Text } from './Text';
import { Toucher } from './Toucher';

export interface FaultAction {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface FaultNoticeProps {
  title: string;
  error: unknown;
  actions: readonly FaultAction[];
  testID: string;
}

/** What a ring draws after a fault: what happened, the fault's message, and the ways on as buttons. */
export function FaultNotice({ title, error, actions, testID }: FaultNoticeProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message} selectable>
        {errorText(error)}
      </Text>
      {actions.map((a) => (
        <Toucher
          key={a.testID}
          style={styles.button}
          underlayColor={BLUEGREY[700]}
          accessibilityRole="button"
          testID={a.testID}
          onPress={a.onPress}
        >
          <Text style={styles.buttonText}>{a.label}</Text>
        </Toucher>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'stretch', backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: 'bold', color: RED[900], textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 13, color: GREY[700], textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: BLUEGREY[800], borderRadius: 4, paddingVertical: 12, marginTop: 12 },
  buttonText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
