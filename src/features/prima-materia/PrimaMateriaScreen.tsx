import { DateTime } from 'luxon';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { writeMoment } from '@/kit/moment';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding } from '@/kit/sstyle';
import { GREY, RED, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { confirm } from '@/platform/confirm';
import { shake } from '@/platform/shake';
import { vectorIcons } from '@/platform/vectorIcons';
import { vibration } from '@/platform/vibration';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { isPageAddress } from '@/shell/server/materiaPages';
import { isServerFailure } from '@/shell/server/serverFailure';
import { useAccount } from '@/shell/account/useAccount';
import { withCargo, type WithCargoProps } from '@/state/persistence/withCargo';
import { PRIMA_MATERIA_CARGO, type PrimaMateriaState } from '@/state/storedIds';
import { materiaPages } from './pages';
import { claimMateria, createPost, fetchMateria, renameMateria } from './materiaApi';
import { MateriaPageView } from './MateriaPageView';
import {
  elementText,
  isLoaded,
  materiaChart,
  materiaPageFields,
  materiaQuery,
  pageAddress,
  seedMark,
  wholeNumber,
  type Materia,
} from './materiaPage';
import { EXTRACT_INTRODUCTION, EXTRACT_TERMS } from './materiaTexts';
import { prompt } from '@/platform/prompt';

/** The longest post, in UTF-16 code units. */
export const MAX_POST_LENGTH = 1024;
const FLASH_MS = 500;
const FLASH_FADE_MS = 3000;

const W = Dimensions.get('window').width;
const DARK = '#0d1117';

// react-native-web reads only the older form of `submitBehavior`.
const WEB_SUBMIT = { blurOnSubmit: true } as object;

type Inputs = WithCargoProps<PrimaMateriaState> & Pick<AccessInputs, 'navigation' | 'isChinese'>;

const itemAddress = (q: string) => pageAddress(materiaPages.item, q, isPageAddress);

function Centre({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      {children}
    </View>
  );
}

function ExtractView({ onExtract, isChinese }: { onExtract: () => void; isChinese: boolean }) {
  return (
    <ScrollView style={styles.dark} testID="materia-extract">
      <View style={styles.extractSquare}>
        <Toucher
          style={styles.extractButton}
          underlayColor={GREY[300]}
          onPress={onExtract}
          testID="materia-extract-button"
        >
          <View style={styles.extractInner}>
            <View style={styles.disc} />
            <Text style={styles.extractLabel}>{'Extract'.toUpperCase()}</Text>
          </View>
        </Toucher>
      </View>
      <Separator color={GREY[800]} />
      <Text style={styles.introduction}>{EXTRACT_INTRODUCTION[isChinese ? 1 : 0]}</Text>
      <Separator color={GREY[800]} />
      <Text style={styles.terms}>{EXTRACT_TERMS[isChinese ? 1 : 0]}</Text>
    </ScrollView>
  );
}

function Cell({ label, value, title, testID }: { label: string; value: string; title: string; testID: string }) {
  return (
    <Toucher style={styles.cell} underlayColor={GREY[800]} onPress={() => alert.show(title)} testID={testID}>
      <View>
        <Text style={styles.cellLabel}>{label.toUpperCase()}</Text>
        <Text style={styles.cellValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </Toucher>
  );
}

function ClaimedView({
  materia,
  token,
  cargo,
  setCargo,
  email,
  navigation,
  refetch,
}: {
  materia: Materia & { timeRaw: DateTime };
  token: string;
  email: string | null;
  navigation: Inputs['navigation'];
  refetch: () => void;
} & WithCargoProps<PrimaMateriaState>) {
  const { showDetails, shakeMode } = cargo;
  const [post, setPost] = useState('');
  const [flash] = useState(() => new Animated.Value(0));
  const runFlash = (to: number) =>
    Animated.timing(flash, { toValue: to, duration: FLASH_FADE_MS, useNativeDriver: false }).start();

  const now = DateTime.fromMillis(clock.now());
  const element = elementText(materiaChart(materia.timeRaw));
  const qstring = materiaQuery(materiaPageFields(materia, shakeMode, now));
  const id = String(materia.id);

  const submit = () => {
    if (post.trim() === '') return;
    createPost(token, post).then(
      (taken) => {
        if (!taken) return;
        setPost('');
        refetch();
        runFlash(1);
        clock.after(FLASH_MS, () => runFlash(0));
      },
      () => undefined,
    );
  };
  const rename = async () => {
    const name = await prompt.ask('Name', 'This value can be modified while ● is conceiving.', {
      labels: { cancel: 'Cancel', accept: 'Set' },
    });
    if (name !== null) renameMateria(token, name).then(refetch, () => undefined);
  };

  return (
    <View style={styles.dark} testID="materia-claimed">
      <MateriaPageView qstring={qstring} address={itemAddress} style={styles.pageLayer} />
      {!showDetails && materia.name ? (
        <Text style={styles.caption} testID="materia-name">
          {materia.name}
        </Text>
      ) : null}
      <TextInput
        style={styles.postBox}
        value={post}
        onChangeText={setPost}
        multiline
        maxLength={MAX_POST_LENGTH}
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        {...WEB_SUBMIT}
        onSubmitEditing={submit}
        textAlignVertical="top"
        testID="materia-post"
      />
      <View style={styles.bottom} pointerEvents="box-none">
        {showDetails && (
          <View style={styles.details} testID="materia-details">
            <View style={styles.row}>
              <Cell
                label="Seed"
                value={seedMark(materia.id) + id}
                title={`● is the #${id} seed conceived.`}
                testID="materia-seed"
              />
              <Cell
                label="Observed"
                value={String(wholeNumber(materia.charges))}
                title={`● has observed ${wholeNumber(materia.charges)}.`}
                testID="materia-observed"
              />
              <Cell
                label="Received"
                value={String(wholeNumber(materia.postNum))}
                title={`● has received ${wholeNumber(materia.postNum)}.`}
                testID="materia-received"
              />
            </View>
            <View style={styles.row}>
              <Cell
                label="Element"
                value={element}
                title={`● carries the primary character of ${element}.`}
                testID="materia-element"
              />
              <Cell label="Class" value="Genesis" title="● belongs to the [Genesis] class." testID="materia-class" />
              <Cell label="Stage" value="Conceiving" title="● has not been born." testID="materia-stage" />
            </View>
            <View style={styles.row}>
              <Toucher
                style={styles.detailButton}
                underlayColor={GREY[800]}
                onPress={() => void rename()}
                testID="materia-rename"
              >
                <Text style={styles.detailButtonText}>Name</Text>
              </Toucher>
              <Toucher
                style={styles.detailButton}
                underlayColor={GREY[800]}
                onPress={() => navigation.push('AboutMateria', { email, materia })}
                testID="materia-identifier"
              >
                <Text style={styles.detailButtonText}>Identifier</Text>
              </Toucher>
            </View>
          </View>
        )}
        <Toucher
          style={styles.chevronBar}
          underlayColor={GREY[900]}
          onPress={() => void setCargo({ showDetails: !showDetails })}
          testID="materia-chevron"
        >
          <vectorIcons.Icon
            font="MaterialCommunityIcons"
            name={showDetails ? 'chevron-down' : 'chevron-up'}
            size={24}
            color={WHITE}
          />
        </Toucher>
      </View>
      <Animated.View pointerEvents="none" style={[styles.flash, { opacity: flash }]} testID="materia-flash">
        <vectorIcons.Icon font="MaterialCommunityIcons" name="circle" size={48} color={WHITE} />
      </Animated.View>
    </View>
  );
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; materia: Materia | null };

function PrimaMateriaView({ cargo, setCargo, navigation, isChinese }: Inputs) {
  const account = useAccount((a) => ({ token: a.token, email: a.email }));
  const token = account?.token ?? null;
  const email = account?.email ?? null;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);

  // Each answer replaces the record; a failed refresh keeps what is shown, a failed first load offers a retry.
  const refetch = useCallback(() => {
    if (!token) return;
    fetchMateria(token).then(
      (materia) => live.current && materia && setLoad({ state: 'done', materia }),
      () => live.current && setLoad((l) => (l.state === 'done' && isLoaded(l.materia) ? l : { state: 'failed' })),
    );
  }, [token]);
  useEffect(refetch, [refetch]);

  useEffect(() => {
    const sub = shake.subscribe(() => {
      vibration.vibrate();
      void setCargo((s) => ({ shakeMode: s.shakeMode === 0 ? 1 : 0 }));
    });
    return () => sub.remove();
  }, [setCargo]);

  const extract = () => {
    if (!token) return;
    void confirm.ask('Extract', '', { cancel: 'Cancel', accept: 'Confirm' }).then(async (accepted) => {
      if (!accepted) {
        console.log('Cancel Pressed');
        return;
      }
      let granted: boolean;
      try {
        granted = await claimMateria(token);
      } catch (e) {
        if (!isServerFailure(e)) throw e;
        return;
      }
      if (granted) {
        vibration.vibrate();
        alert.show('◘ → ●', `Extraction Complete\n${writeMoment(DateTime.fromMillis(clock.now()), 'ff', isChinese)}`);
      }
      refetch();
    });
  };

  if (!token) {
    return (
      <Centre testID="materia-signed-out">
        <vectorIcons.Icon font="MaterialCommunityIcons" name="minus-circle" size={48} color={GREY[600]} />
      </Centre>
    );
  }
  const materia = load.state === 'done' ? load.materia : null;
  if (!isLoaded(materia) || !materia.timeRaw) {
    return (
      <Centre testID="materia-loading">
        <Text style={styles.hourglass}>⧗</Text>
        {load.state === 'failed' && (
          <Toucher
            style={styles.retry}
            underlayColor={GREY[800]}
            onPress={() => {
              setLoad({ state: 'loading' });
              refetch();
            }}
            testID="materia-retry"
          >
            <Text style={styles.retryText}>{isChinese ? '重试' : 'Retry'}</Text>
          </Toucher>
        )}
      </Centre>
    );
  }
  if (!materia.claimedAt) return <ExtractView onExtract={extract} isChinese={isChinese} />;
  return (
    <ClaimedView
      materia={materia as Materia & { timeRaw: DateTime }}
      token={token}
      cargo={cargo}
      setCargo={setCargo}
      email={email}
      navigation={navigation}
      refetch={refetch}
    />
  );
}

/** Home's Prima Materia application: the account's item, its extraction, page, posts and details. */
export const PrimaMateriaScreen = withCargo(PrimaMateriaView, PRIMA_MATERIA_CARGO);

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: DARK },
  centre: { flex: 1, backgroundColor: DARK, alignItems: 'center', justifyContent: 'center' },
  hourglass: { fontSize: 36, color: GREY[500] },
  retry: {
    marginTop: 2 * padding,
    paddingHorizontal: 2 * padding,
    height: 44,
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: GREY[700],
  },
  retryText: { color: WHITE, fontWeight: 'bold', letterSpacing: 1 },
  extractSquare: { width: W, height: W, alignItems: 'center', justifyContent: 'center' },
  extractButton: { width: W * 0.5, height: W * 0.5, backgroundColor: WHITE, borderRadius: 3 },
  extractInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: W * 0.22, height: W * 0.22, borderRadius: W * 0.11, backgroundColor: DARK },
  extractLabel: { marginTop: padding, color: RED[700], fontWeight: 'bold', letterSpacing: 2, fontSize: 15 },
  introduction: { color: WHITE, lineHeight: 20, marginHorizontal: 3 * padding, marginVertical: 2 * padding },
  terms: { color: GREY[400], lineHeight: 19, marginHorizontal: 3 * padding, marginVertical: 2 * padding, fontSize: 12 },
  pageLayer: { ...fill, right: -1 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 44 + 6, textAlign: 'center', color: WHITE, fontSize: 15 },
  postBox: { ...fill, bottom: 44, padding: 2 * padding, color: WHITE, fontSize: 22, verticalAlign: 'top' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  details: { backgroundColor: 'rgba(13,17,23,0.85)', paddingHorizontal: 6, paddingTop: 6 },
  row: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  cell: {
    flex: 1,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  cellLabel: { fontSize: 10, letterSpacing: 1, color: GREY[500] },
  cellValue: { color: WHITE, fontWeight: 'bold', marginTop: 2 },
  detailButton: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  detailButtonText: { color: WHITE, fontWeight: 'bold', letterSpacing: 1 },
  chevronBar: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(13,17,23,0.85)' },
  flash: { ...fill, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
