/*
 * Lays out a card with two photo tiles on the left and the subtitle, number and name on the right,
 * then passes all its props on to PillarEnergyCard below. The texts come from snapshotItems, the
 * tiles from `wall`, called once for the pillar's stem and once for the main hidden stem of its
 * branch. The tiles, subtitle and number have ids that begin with the expansion's own id, while
 * the name uses a fixed one.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { GREY, images, shuffled, type StemKey } from '@/lib/vantrel';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { PillarEnergyCard } from './PillarEnergyCard';
import { snapshotItems } from './snapshotCells';

/** The name cell's fixed id: its position is shared by every snapshot. */
const SNAPSHOT_NAME_ID = 'overviewtitlebazi';

/** The five photographs of a stem, shuffled at every render, as picture items. */
function wall(stem: StemKey) {
  // A stem without an entry gives an empty list instead of an error, and its tile then has no
  // pictures to show. The numbers are React Native's handles for bundled images, which `source`
  // accepts directly.
  const photos = (images.stems3 as Readonly<Record<string, readonly number[]>>)[stem] ?? [];
  // Keys and Flip positions refer to places in the shuffled list, not to particular photographs.
  // At position 0 a tile shows whichever photo came first in this shuffle, so a new render can
  // change the picture without a tap.
  return shuffled(photos).map((photo, i) => <Image key={i} source={photo} resizeMode="cover" style={styles.photo} />);
}

/**
 * The section header appears from modIndex 1 upwards; at index 0 the snapshot begins directly with
 * its card.
 */
function SnapshotBody(props: ExpansionProps) {
  // The id gets a different suffix for each tile, so the two step separately even when the stem
  // and the branch's main hidden stem are the same and both draw on one set of photos.
  const { pillar, id } = props;
  const items = snapshotItems(pillar);
  return (
    <View testID="snapshot">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Snapshot', '快照'], pillar)} />}
      <View style={styles.card}>
        <View>
          <Flip id={`${id}.wall1`} items={wall(pillar.stem().name)} style={styles.wall} />
          <Flip id={`${id}.wall2`} items={wall(pillar.branch().stems.main().name)} style={styles.wall} />
        </View>
        <VSeparator />
        <View style={styles.right}>
          <View style={styles.line}>
            <Flip
              id={`${id}.subtitle`}
              items={items.subtitle}
              format="none"
              style={styles.subtitle}
              textStyle={styles.subtitleText}
              testID="snapshot-subtitle"
            />
            <VSeparator />
            <Flip
              id={`${id}.num`}
              items={items.num}
              style={styles.num}
              textStyle={styles.numText}
              chineseStyle={styles.numText}
              testID="snapshot-num"
            />
          </View>
          <Separator />
          <Flip
            id={SNAPSHOT_NAME_ID}
            items={items.name}
            format="none"
            style={styles.name}
            textStyle={styles.nameText}
            chineseStyle={styles.nameChinese}
            testID="snapshot-name"
          />
        </View>
      </View>
      <PillarEnergyCard {...props} />
    </View>
  );
}

/** The module "Snapshot": photographs, position, number and names of the pillar, with its energy card. */
export const Snapshot = wireExpansion(SnapshotBody);

/**
 * `marginBottom: 0` overrides the general margin of 6 because the energy card below brings its own
 * top margin of 6. React Native adds neighbouring margins together, so without it the gap would be
 * 12. `wall` and `photo` must keep the same 64 by 42 size: the tile hides what overflows, and a
 * smaller photo would leave a bare edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor,
    borderRadius,
    overflow: 'hidden',
    margin: 6,
    marginBottom: 0,
  },
  wall: { width: 64, height: 42, padding: 0, overflow: 'hidden' },
  photo: { width: 64, height: 42 },
  right: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { flex: 1, paddingHorizontal: 12, alignItems: 'flex-start' },
  subtitleText: { fontSize: 12, fontWeight: '600', color: GREY[600] },
  num: {
    minWidth: 32,
    height: 32,
    margin: 6,
    paddingHorizontal: 6,
    borderRadius: 3,
    backgroundColor: GREY[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  numText: { fontSize: 15, fontWeight: 'bold', color: GREY[800] },
  name: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'flex-start' },
  nameText: { fontSize: 17, fontWeight: 'bold', color: GREY[800] },
  nameChinese: { fontSize: 20, fontWeight: 'bold', color: GREY[800] },
});
