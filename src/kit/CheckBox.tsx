import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BLUE, GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { Text } from './Text';
import { Toucher } from './Toucher';
import { borderColor, borderRadius, padding } from './sstyle';

export interface CheckBoxProps {
  checked?: boolean;
  /** Called with the new state, the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** The label, shown when it is a non-empty text. */
  text?: string;
  /** The explanation under the label; "—" and "-" show none. */
  subtext?: string;
  /** Adds an information button that opens an alert of this title and message. */
  info?: { title: string; message: string };
  /** Shows `checked` greyed out and takes no press. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleInner?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const NO_SUBTEXT = new Set(['', '—', '-']);

/** The check row of the settings pages and editors. */
export function CheckBox({
  checked = false,
  onChange,
  text,
  subtext,
  info,
  disabled = false,
  style,
  styleInner,
  textStyle,
}: CheckBoxProps) {
  const showText = typeof text === 'string' && text !== '';
  const showSub = typeof subtext === 'string' && !NO_SUBTEXT.has(subtext);
  return (
    <Toucher
      style={[styles.row, style]}
      underlayColor={GREY[100]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
    >
      <View style={styles.line}>
        <View style={[styles.inner, styleInner]}>
          <View style={[styles.box, checked && styles.boxChecked, disabled && styles.boxDisabled]}>
            {checked && <vectorIcons.Icon font="MaterialCommunityIcons" name="check" size={10} color={WHITE} />}
          </View>
          <View style={styles.texts}>
            {showText && (
              <Text style={[styles.label, checked && styles.labelChecked, textStyle, disabled && styles.labelDisabled]}>
                {text}
              </Text>
            )}
            {showSub && <Text style={styles.subtext}>{subtext}</Text>}
          </View>
        </View>
        {info && (
          <Toucher
            style={styles.info}
            underlayColor={GREY[100]}
            accessibilityRole="button"
            accessibilityLabel="info"
            onPress={() => alert.show(info.title, info.message)}
          >
            <vectorIcons.Icon font="MaterialCommunityIcons" name="alpha-i-circle" size={18} color={GREY[300]} />
          </Toucher>
        )}
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: borderColor, backgroundColor: WHITE },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', padding },
  box: {
    width: 14,
    height: 14,
    borderRadius,
    borderWidth: 1,
    borderColor: GREY[500],
    backgroundColor: WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxChecked: { backgroundColor: BLUE[900], borderColor: BLUE[900] },
  boxDisabled: { opacity: 0.45 },
  texts: { flex: 1, paddingHorizontal: padding },
  label: { fontSize: 14, fontWeight: '700', letterSpacing: 0.6 },
  labelChecked: { color: BLUE[900] },
  labelDisabled: { color: GREY[600] },
  subtext: { color: GREY[600], fontWeight: '400', marginTop: 3, lineHeight: 18 },
  info: { width: 44, justifyContent: 'center', alignItems: 'center' },
});
