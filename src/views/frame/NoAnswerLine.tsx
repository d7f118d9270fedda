import React from 'react';
import { StyleSheet } from 'react-native';
import { useChineseDisplay } from '@/kit/moment';
import { Text } from '@/kit/Text';
import { GREY, type NoAnswerReason } from '@/lib/vantrel';
import { noAnswerText } from './noAnswer';

/** The grey line a view shows in place of what its calculation cannot give, in the display language. */
export function NoAnswerLine({ reason }: { reason: NoAnswerReason }) {
  const chinese = useChineseDisplay();
  return (
    <Text style={styles.line} testID="no-answer">
      {noAnswerText(reason)[chinese ? 1 : 0]}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: GREY[600], fontWeight: '500', textAlign: 'center', paddingVertical: 10, paddingHorizontal: 12 },
});
