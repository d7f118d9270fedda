/*
 * Takes a country and a phone number, turns them into one dialable string and asks the older
 * server to send a code there. The country comes from a full-screen picker that filters the packed
 * country list as text is typed and reports its choice through a callback. The screen keeps the
 * country and the raw number apart and joins them only on submit. The joined string then goes both
 * into the request and on to the import screen, so the code is checked against the same number it
 * was sent to.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { CountryCode } from 'libphonenumber-js/min';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, View } from 'react-native';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderRadius, padding, sstyle } from '@/kit/sstyle';
import { GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { getLegacyClient } from '@/shell/server/getLegacyClient';
import { useCargo } from '@/state/persistence/withCargo';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { COUNTRIES } from './countries.packed';
import { REQUEST_PHONE_AUTH, type RequestPhoneAuthData } from './importOperations';
import { callingPrefix, dialNumber, FIRST_COUNTRY } from './phoneNumber';

/**
 * Both route and its params may be absent; splash then counts as false.
 */
export interface EnterPhoneProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
  route?: { params?: { splash?: boolean } };
}

/**
 * Used when the server refuses without giving an error text, and when no answer comes.
 */
const UNABLE = 'Unable to login';

/** The countries whose name, code or calling code holds the text (letter case ignored). */
function matching(find: string, chinese: boolean) {
  // Both sides of the comparison are lowercased, and outer blanks are dropped so that a trailing
  // space from the keyboard does not empty the list.
  const f = find.trim().toLowerCase();
  // An empty search returns the list itself, with no copy made, so callers must not change the
  // result.
  if (f === '') return COUNTRIES;
  // Code, name and prefix are joined into one string per row and searched as a whole. With "fr", a
  // row coded FR matches by its code and one named "South Africa" by its name. Only the name in
  // the language shown is searched.
  return COUNTRIES.filter(([code, en, zh]) =>
    `${code} ${chinese ? zh : en} ${callingPrefix(code)}`.toLowerCase().includes(f),
  );
}

/**
 * Kept at module level so FlatList gets the same component type on every render; one written
 * inline would be a new type each time and remount all the separators.
 */
const DarkSeparator = () => <Separator color={GREY[800]} />;

/** A list of every country over the screen, in the phone field's dark theme; a tap chooses one. */
function CountryPicker({ chinese, onPick }: { chinese: boolean; onPick: (country: CountryCode | null) => void }) {
  // The picker is mounted only while it is open, so the search starts empty at each opening.
  const [find, setFind] = useState('');
  // Filters again only when the text or the language changes; other renders hand FlatList the same
  // array.
  const rows = useMemo(() => matching(find, chinese), [find, chinese]);
  return (
    <Modal animationType="slide" visible onRequestClose={() => onPick(null)}>
      <View style={[sstyle.page, styles.picker]} testID="country-picker">
        <View style={styles.pickerBar}>
          <TextInput
            style={styles.find}
            value={find}
            onChangeText={setFind}
            placeholder={chinese ? '查找' : 'Find'}
            placeholderTextColor={GREY[500]}
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            testID="country-find"
          />
          <Toucher
            style={styles.close}
            underlayColor={GREY[800]}
            onPress={() => onPick(null)}
            accessibilityLabel="close"
            testID="country-close"
          >
            <vectorIcons.Icon font="MaterialCommunityIcons" name="close" size={22} color={GREY[300]} />
          </Toucher>
        </View>
        <Separator color={GREY[800]} />
        <FlatList
          data={rows}
          keyExtractor={([code]) => code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ItemSeparatorComponent={DarkSeparator}
          renderItem={({ item: [code, en, zh] }) => (
            <Toucher
              style={styles.country}
              underlayColor={GREY[800]}
              onPress={() => onPick(code)}
              testID={`country-${code}`}
            >
              <View style={styles.countryRow}>
                <Text style={styles.iso}>{code}</Text>
                <Text style={styles.countryName} numberOfLines={1}>
                  {chinese ? zh : en}
                </Text>
                <Text style={styles.countryCode}>{callingPrefix(code)}</Text>
              </View>
            </Toucher>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The route "EnterPhone" {splash}: a phone number on the older server, the country first, and the request for
 * a sign-in code sent there. Success opens "EnterImport"; an impossible number, a refusal or no answer says so
 * and stays.
 */
export function EnterPhone({ navigation, route }: EnterPhoneProps) {
  const [language] = useCargo(LANGUAGE_CARGO);
  // The country always has a value, so submit never has to deal with an unchosen one.
  const [country, setCountry] = useState<CountryCode>(FIRST_COUNTRY);
  // Kept just as typed; dialNumber interprets it together with the country at submit, so changing
  // the country afterwards needs no rewriting of the text.
  const [number, setNumber] = useState('');
  const [picking, setPicking] = useState(false);
  // One request at a time: a second tap while one is out would send a second code and open the code screen twice.
  const sending = useRef(false);
  // The hooks all stand above this return, so their order holds on the render where the language
  // arrives.
  if (!language) return <View style={sstyle.page} />;
  const chinese = language.index === 1;
  // Not used on this screen, only handed on to EnterImport, where it chooses between import and
  // export.
  const splash = route?.params?.splash ?? false;

  const submit = () => {
    // Null means the country and text make no number that can be dialled; nothing is sent then.
    const phone = dialNumber(country, number);
    if (phone === null) {
      alert.show('Invalid Number');
      return;
    }
    // Tested after the number check, so an invalid number is still reported while a request is
    // out, whereas a valid one is dropped silently.
    if (sending.current) return;
    // A ref changes at once, while state would change only with the next render, so a go key and a
    // button press in quick succession cannot both get past the test above.
    sending.current = true;
    getLegacyClient()
      .mutate<RequestPhoneAuthData>({ mutation: REQUEST_PHONE_AUTH, variables: { phone }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        // Success must be exactly true. Otherwise the server's own text is shown, or the fallback
        // if that is null or empty.
        if (data?.requestAuth?.success === true) navigation.push('EnterImport', { phone, splash });
        else alert.show(data?.requestAuth?.error || UNABLE);
      })
      // No answer (logged by the client's error link) is as much a failed sign-in as a refusal.
      .catch(() => alert.show(UNABLE))
      .finally(() => {
        // Runs after success as well as failure. The push leaves this screen mounted underneath,
        // so without the reset a user who came back could not ask for another code.
        sending.current = false;
      });
  };

  return (
    <View style={[sstyle.page, styles.page]}>
      <View style={styles.row}>
        <View style={styles.input}>
          <Toucher
            style={styles.countryButton}
            underlayColor={GREY[700]}
            onPress={() => setPicking(true)}
            accessibilityLabel="country"
            testID="phone-country"
          >
            <View style={styles.countryRow}>
              <Text style={[styles.iso, styles.chosen]}>{country}</Text>
              <Text style={styles.prefix}>{callingPrefix(country)}</Text>
              <vectorIcons.Icon font="MaterialCommunityIcons" name="menu-down" size={18} color={GREY[400]} />
            </View>
          </Toucher>
          <TextInput
            style={styles.number}
            value={number}
            onChangeText={setNumber}
            placeholder={chinese ? '电话号码' : 'Phone number'}
            placeholderTextColor={GREY[500]}
            keyboardType="phone-pad"
            autoComplete="tel"
            autoFocus
            returnKeyType="go"
            onSubmitEditing={submit}
            allowFontScaling={false}
            testID="phone-field"
          />
        </View>
        <Toucher
          style={styles.go}
          underlayColor={GREY[900]}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel="send code"
          testID="phone-submit"
        >
          <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-right" size={30} color={WHITE} />
        </Toucher>
      </View>
      {picking && (
        <CountryPicker
          chinese={chinese}
          onPick={(picked) => {
            // Closes the picker for every outcome. Null comes from the close button or the
            // system's back request and leaves the former country in place.
            setPicking(false);
            if (picked) setCountry(picked);
          }}
        />
      )}
    </View>
  );
}

/**
 * The row's height and both sides of the submit button, which keeps the button square and as tall
 * as the field beside it.
 */
const GO = 54;

/**
 * In the chosen country's label, chosen comes after iso and unsets its fixed width of 30, which is
 * there to line up the codes in the picker's rows.
 */
const styles = StyleSheet.create({
  page: { padding, paddingTop: 44 },
  row: { flexDirection: 'row', height: GO },
  // The phone field's dark theme.
  input: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    backgroundColor: GREY[900],
    borderTopLeftRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
  },
  countryButton: { justifyContent: 'center', paddingHorizontal: 10, borderRightWidth: 1, borderRightColor: GREY[700] },
  countryRow: { flexDirection: 'row', alignItems: 'center' },
  iso: { width: 30, fontSize: 14, fontWeight: '700', color: GREY[500] },
  chosen: { width: undefined, marginRight: 6, color: GREY[300] },
  prefix: { fontSize: 16, color: WHITE },
  number: { flex: 1, minWidth: 0, paddingHorizontal: padding, fontSize: 17, color: WHITE },
  go: {
    width: GO,
    height: GO,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: GREY[700],
    borderTopRightRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  },
  picker: { paddingTop: 24, backgroundColor: GREY[900] },
  pickerBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: padding },
  find: {
    flex: 1,
    height: 36,
    paddingHorizontal: padding,
    fontSize: 15,
    color: WHITE,
    backgroundColor: GREY[800],
    borderRadius,
  },
  close: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  country: { height: 44, justifyContent: 'center', paddingHorizontal: padding },
  countryName: { flex: 1, fontSize: 15, color: GREY[100] },
  countryCode: { fontSize: 15, color: GREY[400] },
});
