import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { FLIP_INITIAL, LANGUAGE_ID, type FlipPosition } from '@/kit/flipItem';
import { ModuleBoundary } from '@/kit/ModuleBoundary';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { deferredCache } from '@/kit/useDeferred';
import { useStreamed } from '@/kit/useStreamed';
import { getTimeFlyingStars, qmdjPlot, type Bazi, type MetaPillar, type QiChart, type TimeStars } from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import type { DateContainer } from '@/shell/containers/DateContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { PillarDisplayContainer } from '@/shell/containers/PillarDisplayContainer';
import type { ModuleEntry } from '@/shell/modules/types';
import { SettingsContainer, type SettingsState } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { errorText } from '@/state/persistence/errorText';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { chosenCollection, collectionIndex, listsQiMen, shownModules } from './expansionPanel';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { renderModule } from './renderModule';

export interface ExpansionsProps {
  container: DateContainer;
  sid?: string;
  root: Bazi;
  bazi: Bazi;
  pillar: MetaPillar | null | undefined;
  pillarTypeIndex: number;
}

export const EXPANSIONS_CARGO_ID = 'Expansions';
const EXPANSIONS_INIT = { mode: 0 };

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

/** The board of the pillar's level (none for a pillar without one) and the chart's flying stars; guarded. */
function castFor(bazi: Bazi, pillar: MetaPillar, qimen: boolean, settings: SettingsState): Cast {
  let qiChart: QiChart | null = null;
  if (qimen && pillar._timeIndex !== undefined) {
    try {
      qiChart = qmdjPlot({
        bazi,
        typeIndex: pillar._timeIndex,
        addMeta: true,
        addDestiny: false,
        options: settings.qmdj,
      } as Parameters<typeof qmdjPlot>[0]);
    } catch (e) {
      console.warn(`expansions: no board for ${pillar.name}: ${errorText(e)}`);
    }
  }
  let timeStars: TimeStars | null = null;
  try {
    timeStars = getTimeFlyingStars({ bazi, addMeta: true });
  } catch (e) {
    console.warn(`expansions: no time stars: ${errorText(e)}`);
  }
  return { qiChart, timeStars };
}

/**
 * The Expansions panel under a selected pillar: the collection tabs and every checked module of the chosen
 * collection, the first screen of them at once and the rest a few per idle moment. The Qi Men board and the
 * time stars are cast after the first drawing, again whenever the chart, the pillar or the collection changes.
 */
export function Expansions(props: ExpansionsProps) {
  const scope = useScope();
  const expansion = scope.get(ExpansionContainer);
  const display = scope.get(PillarDisplayContainer);
  const settings = scope.get(SettingsContainer);
  const house = scope.get(HouseContainer);
  const language = scope.get(CargoRegistry).get<FlipPosition>(LANGUAGE_ID, FLIP_INITIAL)!;
  useSubscription([expansion, display, settings, house, language]);
  const cargo = useCargoContainer(EXPANSIONS_CARGO_ID, EXPANSIONS_INIT)!;
  const [cast, setCast] = useState<{ key: string; qiChart: QiChart | null; timeStars: TimeStars | null } | null>(null);

  const { bazi, pillar } = props;
  const set = settings.state?.bazi.expansions;
  const mode = cargo.state?.mode;
  const collection = chosenCollection(set, mode);
  const modules = collection?.modules ?? [];
  const qimen = listsQiMen(modules);
  const castKey = `${bazi?.info.id}|${pillar?.name}|${collectionIndex(set, mode)}|${qimen}`;
  const keptKey = `${castKey}|${settings.state?.meta.updatedAt}`;

  useEffect(() => {
    if (!pillar || !bazi || !settings.state) return;
    // After the first drawing: the views show first with nothing cast (or with what was cast before, drawn from
    // the cache meanwhile and then held here without casting it again).
    const timer = clock.after(0, () => {
      const made = CASTS.get(keptKey)?.value ?? castFor(bazi, pillar, qimen, settings.state!);
      CASTS.set(keptKey, made);
      setCast({ key: castKey, ...made });
    });
    return () => clock.cancel(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [castKey]);

  const shown = shownModules(modules);
  const drawn = useStreamed(castKey, shown.length, FIRST_VIEWS, VIEWS_PER_STEP);

  const ready = expansion.state && settings.state && house.state && language.state && cargo.state;
  if (!ready || !pillar || (pillar.name === 'hour' && bazi.info.hourNull)) return <View />;

  const current = cast?.key === castKey ? cast : (CASTS.get(keptKey)?.value ?? null);
  const isChinese = language.state!.index === 1;
  const inputs: Omit<ExpansionProps, 'id' | 'modIndex'> = {
    container: props.container,
    ...(props.sid !== undefined && { sid: props.sid }),
    root: props.root,
    bazi,
    pillar,
    pillarTypeIndex: props.pillarTypeIndex,
    SettingsContainer: settings,
    FlipLanguageContainer: language,
    isChinese,
    PillarDisplayContainer: display,
    ExpansionContainer: expansion,
    HouseContainer: house,
    settingsUpdatedAt: settings.state!.meta.updatedAt,
    houseUpdatedAt: house.state!.meta?.updatedAt,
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
          onTabPress={(index) => void cargo.setState({ mode: index })}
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
