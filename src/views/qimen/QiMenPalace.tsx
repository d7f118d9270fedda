import React, { type ComponentType } from 'react';
import type { PalaceViewProps } from './palaceProps';
import { QiMenPalace5Charms } from './QiMenPalace5Charms';
import { QiMenPalaceHeat } from './QiMenPalaceHeat';
import { QiMenPalaceHex } from './QiMenPalaceHex';
import { QiMenPalaceList } from './QiMenPalaceList';
import { QiMenPalaceMain } from './QiMenPalaceMain';
import { QiMenPalacePicto } from './QiMenPalacePicto';
import { QiMenPalaceSplit } from './QiMenPalaceSplit';
import { QiMenPalaceStructure } from './QiMenPalaceStructure';
import { palaceBackground, palaceViewName, type PalaceViewName } from './qimenPalaceLogic';

const VIEWS: Readonly<Record<PalaceViewName, ComponentType<PalaceViewProps>>> = {
  main: QiMenPalaceMain,
  heat: QiMenPalaceHeat,
  structure: QiMenPalaceStructure,
  hex: QiMenPalaceHex,
  split: QiMenPalaceSplit,
  picto: QiMenPalacePicto,
  list: QiMenPalaceList,
  charms: QiMenPalace5Charms,
};

export interface QiMenPalaceProps extends PalaceViewProps {
  /** The pillar the board is laid for; display mode 6 needs the day pillar. */
  pillar?: { name: string } | null;
  /** 0 "Top" to 6 "5 🌼". */
  displayMode?: number;
  /** Replaces the yin/yang ground of every palace. */
  backgroundColor?: string;
}

/** One outer palace of a board in the view of its display mode, on its yin/yang ground. */
export function QiMenPalace(props: QiMenPalaceProps) {
  const View = VIEWS[palaceViewName(props.displayMode, props.colorMode, props.pillar?.name)];
  const palaceBackgroundColor = palaceBackground(props.qiChart?.details.dun, props.name, props.backgroundColor);
  return <View palaceBackgroundColor={palaceBackgroundColor} {...props} focus={props.focus ?? null} />;
}
