/*
 * Collects a photo, a name and a birth moment for one new resident and hands the result to the
 * caller. Name and photo live in component state, while the moment is read through `useMoment`
 * under an id made on opening, and the date selector is given the same reference. Until the
 * moment's bazi, the time format and the language are all there, a blank page is drawn. Adding
 * checks the name, builds the resident, calls `onAdd` and then goes back.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderColor, borderRadius, padding, sstyle } from '@/kit/sstyle';
import { GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { imagePicker } from '@/platform/imagePicker';
import { SQUARE_PHOTO } from '@/platform/imagePicker.types';
import { prompt } from '@/platform/prompt';
import { vectorIcons } from '@/platform/vectorIcons';
import type { ResidentMoment } from '@/shell/containers/moments';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { LANGUAGE_CARGO } from '@/state/storedIds';
import { birthdayText, isValidName, newResidentId, residentFrom } from '@/views/house/houseEdits';
import type { AppNavigation, NewResident } from '@/shell/routes/routes';

interface ResidentAdderInputs {
  navigation: { goBack(): void; push: AppNavigation['push'] };
  route?: { params?: { onAdd?: (resident: NewResident) => void } };
}

const WORDS = {
  en: { photo: 'Photo', name: 'Name', add: 'Add' },
  zh: { photo: '照片', name: '名字', add: '添加居民' },
} as const;

/**
 * The route "ResidentAdder": a photo, a name and a birth moment make a resident, handed to `onAdd`. The id, and
 * so its moment, is made once per opening, so the moment set through the date selector is the one added.
 */
export function ResidentAdder({ navigation, route }: ResidentAdderInputs) {
  // The initialiser runs on mount only, so re-renders keep one id; a new id per render would point
  // `useMoment` at a different moment each time.
  const [ref] = useState((): ResidentMoment => ({ resident: newResidentId() }));
  const id = ref.resident;
  const moment = useMoment(ref, (m) => ({ time: m.time, gender: m.gender, bazi: m.bazi }));
  const timeFormat = useSettings((s) => s.general.formatting.time);
  const [language] = useCargo(LANGUAGE_CARGO);
  const [name, setName] = useState<string | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. Past it, `bazi` and `timeFormat` need no further null checks.
  if (!moment?.bazi || timeFormat === null || !language) return <View style={sstyle.page} />;
  const { time, bazi } = moment;
  // Index 1 picks the Chinese words; any other index gets the English ones.
  const words = language.index === 1 ? WORDS.zh : WORDS.en;

  const pickPhoto = async () => {
    // The press handler discards this promise with `void`, so a failed pick has to be caught here
    // or it would end as an unhandled rejection.
    try {
      const picked = await imagePicker.pick(SQUARE_PHOTO);
      // A pick that brings no base64 data leaves the earlier photo in place.
      if (picked?.base64) setPhoto(picked.base64);
    } catch (e) {
      // A picture that cannot be read or converted keeps the photo there was.
      crashReporter.recordError(e, 'resident photo');
    }
  };
  const askName = async () => {
    const text = await prompt.ask(words.name, '', { labels: { cancel: 'Cancel', accept: 'Set' } });
    // Null leaves the name as it was. An empty answer is stored, and the box then shows the
    // placeholder word again.
    if (text !== null) setName(text);
  };
  const add = () => {
    // The name is checked only on adding, so the form can hold and show an invalid one; the alert
    // leaves the screen open with its inputs kept.
    if (!isValidName(name)) {
      alert.show('Invalid Name');
      return;
    }
    // `id` is the one inside `ref`, which ties the resident to the moment edited through the date
    // selector.
    route?.params?.onAdd?.(residentFrom(id, name, photo, { time, bazi }));
    navigation.goBack();
  };

  return (
    <ScrollView style={sstyle.page} contentContainerStyle={styles.form} testID="resident-adder">
      <Toucher
        style={styles.box}
        underlayColor={GREY[100]}
        onPress={() => void pickPhoto()}
        accessibilityRole="button"
        testID="adder-photo"
      >
        <View style={styles.centred}>
          {photo ? (
            <Image
              source={{ uri: `data:image/jpeg;base64,${photo}` }}
              style={styles.photo}
              testID="adder-photo-image"
            />
          ) : (
            <vectorIcons.Icon font="MaterialCommunityIcons" name="account-circle-outline" size={24} color={GREY[500]} />
          )}
          <Text style={styles.caption}>{words.photo}</Text>
        </View>
      </Toucher>
      <Toucher
        style={styles.box}
        underlayColor={GREY[100]}
        onPress={() => void askName()}
        accessibilityRole="button"
        testID="adder-name"
      >
        <Text style={name ? styles.name : styles.placeholder}>{name || words.name}</Text>
      </Toucher>
      <Toucher
        style={styles.box}
        underlayColor={GREY[100]}
        onPress={() => navigation.push('DateSelector', { moment: ref })}
        accessibilityRole="button"
        testID="adder-birthday"
      >
        <Text style={styles.birthday}>{birthdayText(moment, timeFormat)}</Text>
      </Toucher>
      <Toucher style={styles.add} underlayColor={GREY[700]} onPress={add} accessibilityRole="button" testID="adder-add">
        <Text style={styles.addText}>{words.add}</Text>
      </Toucher>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding, gap: padding },
  box: { borderWidth: 1, borderColor, borderRadius, padding, minHeight: 44, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: 32, height: 32, borderRadius: 16 },
  caption: { marginTop: 6, color: GREY[700] },
  name: { color: GREY[700] },
  placeholder: { color: GREY[500] },
  birthday: { color: GREY[900] },
  add: { backgroundColor: GREY[900], borderRadius, padding, alignItems: 'center' },
  addText: { color: WHITE, fontWeight: 'bold' },
});
