/*
 * Shows a moment as read-only label rows with a name and a description to type, and saves it as a
 * record on the server. CreateRecord gathers the account, the time pattern and the moment, and
 * mounts RecordForm only when all three are there, so the form need not handle null. RecordForm
 * holds the typed text and sends one mutation at a time; a saved record leads back to Home, a
 * failed one leaves the form as it was.
 */
import { useAccountClient } from '@/shell/server/AccountClientContext';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useChineseDisplay } from '@/kit/moment';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, borderRadius, padding, sstyle } from '@/kit/sstyle';
import { BLUE, BLUEGREY, GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { useAccount } from '@/shell/account/useAccount';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { hasLoaded } from '@/state/useSelected';
import { CREATE_RECORD } from './operations';
import { createRecordVariables, isRecordName, momentRows, recordFields, type MomentInput } from './records';

export interface CreateRecordProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'popTo'>;
  route?: { params?: { moment?: MomentRef } };
}

/**
 * The route "CreateRecord" {moment}: the moment (the natal one unless given) in label rows, a name and a
 * description, and "Save", which keeps the moment as a new record of the signed-in account and returns to
 * the Home below.
 */
export function CreateRecord({ navigation, route }: CreateRecordProps) {
  const account = useAccount(hasLoaded);
  const pattern = useSettings((s) => s.general.formatting.time);
  const moment = useMoment(route?.params?.moment ?? 'natal', recordFields);
  // If one of these became null again, the form would unmount and the typed text would be lost.
  if (account === null || pattern === null || moment === null) return <View style={sstyle.page} />;
  return <RecordForm moment={moment} pattern={pattern} navigation={navigation} />;
}

function RecordForm({
  moment,
  pattern,
  navigation,
}: {
  moment: MomentInput;
  pattern: string;
  navigation: CreateRecordProps['navigation'];
}) {
  const client = useAccountClient();
  const chinese = useChineseDisplay();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees the save under way.
  const saving = useRef(false);

  const save = () => {
    // The name is checked before the flag is set, so a refused name cannot block later saves.
    if (!isRecordName(name)) {
      alert.show('Invalid Name');
      return;
    }
    if (saving.current) return;
    saving.current = true;
    // Only an answer of exactly true counts as saved. False, null, missing data and a rejected
    // request all become false, so one handler below deals with the outcome.
    client
      .mutate<{ createRecord: boolean | null }>({
        mutation: CREATE_RECORD,
        variables: createRecordVariables(moment, name, description),
      })
      .then(({ data }) => data?.createRecord === true)
      // No answer (logged by the client's error link) fails the save as a refusal does.
      .catch(() => false)
      .then((saved) => {
        // Cleared on success and failure alike; otherwise one failed save would make later presses
        // do nothing.
        saving.current = false;
        if (!saved) {
          alert.show('Error');
          return;
        }
        alert.show('Saved');
        navigation.popTo('Home');
      });
  };

  // Labels serve as React keys, so momentRows must not repeat one. With three rows, the i > 0 test
  // draws two separating lines.
  const rows = momentRows(moment, pattern, chinese);
  // "handled" lets a tap on Save work while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <ScrollView style={sstyle.page} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.box}>
        {rows.map(([label, value], i) => (
          <View key={label} style={[styles.row, i > 0 && styles.rule]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <Field placeholder="Name (required)" onChangeText={setName} testID="record-name" />
      <Field placeholder="Description (optional)" onChangeText={setDescription} testID="record-description" />
      <Toucher
        style={styles.save}
        underlayColor={BLUE[500]}
        onPress={save}
        accessibilityRole="button"
        testID="record-save"
      >
        <Text style={styles.saveText}>Save</Text>
      </Toucher>
    </ScrollView>
  );
}

/**
 * No value is passed, so the input keeps its own text and only reports changes; resetting the
 * state alone would not clear the field.
 */
function Field(props: { placeholder: string; onChangeText: (text: string) => void; testID: string }) {
  return <TextInput style={styles.field} placeholderTextColor={GREY[400]} allowFontScaling={false} {...props} />;
}

const styles = StyleSheet.create({
  page: { padding, gap: padding },
  box: { borderWidth: 1, borderColor: GREY[200], borderRadius },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: padding,
    gap: padding,
  },
  rule: { borderTopWidth: 1, borderTopColor: borderColor },
  label: { fontWeight: '500', color: BLUEGREY[800] },
  value: { flexShrink: 1, textAlign: 'right' },
  field: { borderWidth: 1, borderColor: GREY[400], borderRadius, padding, fontSize: 15, color: GREY[800] },
  save: { height: 44, justifyContent: 'center', alignItems: 'center', backgroundColor: BLUE[300], borderRadius },
  saveText: { color: WHITE, fontWeight: 'bold', fontSize: 15 },
});
