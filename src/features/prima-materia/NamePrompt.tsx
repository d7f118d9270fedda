import React, { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../kit/Text';
import { Toucher } from '../../kit/Toucher';
import { GREY, WHITE } from '../../lib/vantrel';
import { padding } from '../../kit/sstyle';

export interface NamePromptProps {
  visible: boolean;
  onCancel: () => void;
  onSet: (name: string) => void;
}

/** The text prompt "Name" (the toolkit's own prompt exists on one phone platform only). */
export function NamePrompt({ visible, onCancel, onSet }: NamePromptProps) {
  const [text, setText] = useState('');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.box} testID="name-prompt">
          <Text style={styles.title}>Name</Text>
          <Text style={styles.message}>This value can be modified while ● is conceiving.</Text>
          <TextInput value={text} onChangeText={setText} style={styles.input} autoFocus keyboardType="default" testID="name-input" />
          <View style={styles.buttons}>
            <Toucher style={styles.button} underlayColor={GREY[200]} onPress={() => { setText(''); onCancel(); }}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Toucher>
            <Toucher style={styles.button} underlayColor={GREY[200]} onPress={() => { onSet(text); setText(''); }} testID="name-set">
              <Text style={styles.buttonText}>Set</Text>
            </Toucher>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: WHITE, borderRadius: 8, paddingTop: 2 * padding },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: GREY[900] },
  message: { textAlign: 'center', paddingHorizontal: 2 * padding, paddingTop: 6 },
  input: { margin: padding * 1.5, borderWidth: 1, borderColor: GREY[300], borderRadius: 3, padding: 8, fontSize: 14 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: GREY[200] },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: GREY[900] },
});
