import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { BLUEGREY, GREY, WHITE } from '@/lib/vantrel';
import { attachPromptHost } from '@/platform/prompt';
import type { PromptRequest } from '@/platform/prompt.types';
import { Text } from './Text';
import { Toucher } from './Toucher';
import { borderColor, borderRadius, padding } from './sstyle';

/**
 * The host of the app's text prompts, mounted once above the screens: a modal box with the title, the
 * message, one text field and the two buttons, one question at a time in the order asked.
 */
export function PromptModal() {
  const [queue, setQueue] = useState<PromptRequest[]>([]);
  const [text, setText] = useState('');
  useEffect(() => attachPromptHost((request) => setQueue((q) => [...q, request])), []);

  const request = queue[0];
  if (!request) return null;
  const close = (answer: string | null) => {
    request.answer(answer);
    setText('');
    setQueue((q) => q.slice(1));
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => close(null)}>
      <View style={styles.shade}>
        <View style={styles.box} testID="prompt">
          <Text style={styles.title}>{request.title}</Text>
          {request.message !== '' && <Text style={styles.message}>{request.message}</Text>}
          <TextInput
            testID="prompt-input"
            style={styles.input}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={request.keyboardType}
            onSubmitEditing={() => close(text)}
          />
          <View style={styles.buttons}>
            <Toucher style={styles.button} underlayColor={GREY[100]} testID="prompt-cancel" onPress={() => close(null)}>
              <Text style={styles.buttonText}>{request.labels.cancel}</Text>
            </Toucher>
            <Toucher style={styles.button} underlayColor={GREY[100]} testID="prompt-accept" onPress={() => close(text)}>
              <Text style={[styles.buttonText, styles.accept]}>{request.labels.accept}</Text>
            </Toucher>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center', padding: 24 },
  box: { alignSelf: 'stretch', maxWidth: 420, backgroundColor: WHITE, borderRadius, padding },
  title: { fontSize: 16, fontWeight: '700', color: BLUEGREY[900], marginBottom: 6 },
  message: { lineHeight: 18, marginBottom: 6 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius,
    paddingHorizontal: padding,
    marginVertical: 6,
    fontSize: 15,
    color: GREY[900],
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: borderColor,
    marginTop: 6,
  },
  button: { minWidth: 88, height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: padding },
  buttonText: { fontSize: 14, fontWeight: '700', color: GREY[600] },
  accept: { color: BLUEGREY[800] },
});
