import React, { useLayoutEffect } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding } from '@/kit/sstyle';
import { GREY, images, WHITE } from '@/lib/vantrel';
import { urlOpener } from '@/platform/urlOpener';
import { materiaPages } from './pages';
import { vectorIcons } from '@/platform/vectorIcons';
import { seedMark } from './materiaPage';
import { GENESIS_VERSE } from './materiaTexts';

const W = Dimensions.get('window').width;
const NAVY = '#0b1a33';
const BAR = '#07101f';
const NBSP = '\u00a0';

/** The text of the item's QR code. */
function genesisCode(id: unknown): string {
  return `ostrivan|GENESIS|${String(id)}`;
}

export interface AboutMateriaProps {
  navigation: { goBack(): void; setOptions(options: { headerShown: boolean }): void };
  route?: { params?: { materia?: { id?: unknown } | null; email?: string | null } };
}

/** The route "AboutMateria": the Genesis page of the item handed in `materia`. */
export function AboutMateria({ navigation, route }: AboutMateriaProps) {
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const id = route?.params?.materia?.id ?? '';
  const video = materiaPages.video;
  return (
    <ScrollView style={styles.page} testID="about-materia">
      <Image source={images.misc.mountains2} style={styles.mountains} resizeMode="cover" />
      <View style={styles.qr} testID="about-qr" accessibilityLabel={genesisCode(id)}>
        <QRCode value={genesisCode(id)} size={64} backgroundColor="transparent" />
      </View>
      <View style={styles.verse}>
        {GENESIS_VERSE.map((line) => (
          <Text key={line} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      <Separator color={GREY[800]} />
      <Image source={images.misc.eth} style={styles.eth} resizeMode="contain" />
      <Text style={styles.dedication}>
        {`To those who believed${NBSP}— those who took a leap of faith —${NBSP}into the vast unknown.`}
      </Text>
      <View style={styles.bar}>
        <Text style={styles.barText}>GENESIS</Text>
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText} testID="about-number">
          {seedMark(id) + String(id)}
        </Text>
      </View>
      <Separator color={GREY[800]} />
      <Image source={images.logo.quorvalen} style={styles.logo} tintColor={WHITE} resizeMode="contain" />
      <View style={styles.buttons}>
        <Toucher style={styles.square} underlayColor={BAR} onPress={() => navigation.goBack()} testID="about-back">
          <vectorIcons.Icon font="MaterialCommunityIcons" name="arrow-left-circle" size={28} color={WHITE} />
        </Toucher>
        {video ? (
          <Toucher
            style={styles.square}
            underlayColor={BAR}
            onPress={() => void urlOpener.openUrl(video).catch(() => undefined)}
            testID="about-video"
          >
            <vectorIcons.Icon font="MaterialCommunityIcons" name="album" size={28} color={WHITE} />
          </Toucher>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NAVY },
  mountains: { width: W, height: (W * 28) / 15, transform: [{ rotate: '180deg' }], alignSelf: 'center' },
  qr: {
    position: 'absolute',
    top: padding,
    right: padding,
    padding: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  verse: { marginTop: -60, paddingBottom: 3 * padding, paddingHorizontal: padding },
  line: { textAlign: 'center', fontStyle: 'italic', color: WHITE, fontSize: 14, lineHeight: 24 },
  eth: { width: 48, height: 48, alignSelf: 'center', marginVertical: 2 * padding },
  dedication: {
    textAlign: 'center',
    color: WHITE,
    marginHorizontal: 3 * padding,
    marginBottom: 2 * padding,
    lineHeight: 20,
  },
  bar: { backgroundColor: BAR, paddingVertical: padding, marginBottom: 2 },
  barText: { textAlign: 'center', color: WHITE, fontWeight: 'bold', letterSpacing: 3, fontSize: 15 },
  logo: { width: 64, height: 64, alignSelf: 'center', marginTop: 2 * padding },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: padding },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
});
