import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useChineseDisplay } from '@/kit/moment';
import { ModuleBoundary } from '@/kit/ModuleBoundary';
import { orNone } from '@/kit/orNone';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { deferredCache } from '@/kit/useDeferred';
import { useStreamed } from '@/kit/useStreamed';
import { getTimeFlyingStars, qmdjPlot, type Bazi, type MetaPillar, type QiChart, type TimeStars } from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import type { MomentRef } from '@/shell/containers/moments';
import { useHouse } from '@/shell/containers/useHouse';
import type { ModuleEntry } from '@/shell/modules/types';
import { useSettings, type SettingsState } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { EXPANSIONS_CARGO } from '@/state/storedIds';
import { hasLoaded } from '@/state/useSelected';
import { chosenCollection, collectionIndex, listsQiMen, shownModules } from './expansionPanel';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { renderModule } from './renderModule';

export interface ExpansionsProps {
  /** The moment of `bazi`; views that move the time set it. */
  moment: MomentRef;
  sid?: string;
  root: Bazi;
  bazi: Bazi;
  pillar: MetaPillar | null | undefined;
  pillarTypeIndex: number;
}

/** Builds one module inside its boundary, so that a throw while building it is caught too. */
function ModuleSlot({ inputs, entry }: { inputs: Omit<ExpansionProps, 'id'>; entry: ModuleEntry }) {
  return renderModule(inputs, entry);
}

type Cast = { qiChart: QiChart | null; timeStars: TimeStars | null };

/**
 * What panels cast, by chart, pillar, collection and settings stamp: a panel opened again (the cell tapped
 * again, another cell and back) draws its board and stars at once.
 */
const CASTS = deferredCache<Cast>(24);

/** The views of about the panel's first screen, drawn with it; the rest follow a few per idle moment. */
const FIRST_VIEWS = 2;
const VIEWS_PER_STEP = 2;

/** The board of the pillar's level (none for a pillar without one, or when it cannot be cast) and the chart's flying stars. */
function castFor(bazi: Bazi, pillar: MetaPillar, qimen: boolean, qmdj: SettingsState['qmdj']): Cast {
  const typeIndex = pillar._timeIndex;
  const qiChart =
    qimen && typeIndex !== undefined
      ? orNone(() => qmdjPlot({ bazi, typeIndex, addMeta: true, options: qmdj }), `expansion board of ${pillar.name}`)
      : null;
  const timeStars = orNone(() => getTimeFlyingStars({ bazi, addMeta: true }), 'expansion time stars');
  return { qiChart, timeStars };
}

/**
 * The Expansions panel under a selected pillar: the collection tabs and every checked module of the chosen
 * collection, the first screen of them at once and the rest a few per idle moment. The Qi Men board and the
 * time stars are cast after the first drawing, again whenever the chart, the pillar or the collection changes.
 */
export function Expansions(props: ExpansionsProps) {
  const set = useSettings((s) => s.bazi.expansions);
  const qmdj = useSettings((s) => s.qmdj);
  // The casts are kept by the settings' stamp: the board follows the Qi Men settings.
  const settingsStamp = useSettings((s) => s.meta.updatedAt);
  const house = useHouse('house', hasLoaded);
  const isChinese = useChineseDisplay();
  const [cargo, setCargo] = useCargo(EXPANSIONS_CARGO);
  const [cast, setCast] = useState<{ key: string; qiChart: QiChart | null; timeStars: TimeStars | null } | null>(null);

  const { bazi, pillar } = props;
  const mode = cargo?.mode;
  const collection = chosenCollection(set, mode);
  const modules = collection?.modules ?? [];
  const qimen = listsQiMen(modules);
  const castKey = `${bazi?.info.id}|${pillar?.name}|${collectionIndex(set, mode)}|${qimen}`;
  const keptKey = `${castKey}|${settingsStamp}`;

  useEffect(() => {
    if (!pillar || !bazi || !qmdj) return;
    // After the first drawing: the views show first with nothing cast (or with what was cast before, drawn from
    // the cache meanwhile and then held here without casting it again).
    const timer = clock.after(0, () => {
      const made = CASTS.get(keptKey)?.value ?? castFor(bazi, pillar, qimen, qmdj);
      CASTS.set(keptKey, made);
      setCast({ key: castKey, ...made });
    });
    return () => clock.cancel(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [castKey]);

  const shown = shownModules(modules);
  const drawn = useStreamed(castKey, shown.length, FIRST_VIEWS, VIEWS_PER_STEP);

  const ready = set && settingsStamp && house && cargo;
  if (!ready || !pillar || (pillar.name === 'hour' && bazi.info.hourNull)) return <View />;

  const current = cast?.key === castKey ? cast : (CASTS.get(keptKey)?.value ?? null);
  const inputs: Omit<ExpansionProps, 'id' | 'modIndex'> = {
    moment: props.moment,
    ...(props.sid !== undefined && { sid: props.sid }),
    root: props.root,
    bazi,
    pillar,
    pillarTypeIndex: props.pillarTypeIndex,
    isChinese,
    qiChart: qimen ? (current?.qiChart ?? null) : null,
    timeStars: current?.timeStars ?? null,
    baziMinuteTimeFormat: bazi.info.time.toFormat('yyyy-MM-dd HH:mm'),
  };
  const collections = set?.collections ?? [];
  return (
    <View testID="expansions">
      {collections.length > 1 && (
        <Tabs
          theme="pills"
          values={collections.map((c) => c.name)}
          selectedIndex={collectionIndex(set, mode)}
          onTabPress={(index) => void setCargo({ mode: index })}
        />
      )}
      <Separator />
      {shown.slice(0, drawn).map(({ entry, modIndex }) => (
        <ModuleBoundary key={`${modIndex}.${entry.name}`} context={`expansion ${entry.name}`}>
          <ModuleSlot inputs={{ ...inputs, modIndex }} entry={entry} />
        </ModuleBoundary>
      ))}
      <Separator />
    </View>
  );
}
