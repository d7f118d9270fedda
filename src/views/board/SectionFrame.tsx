import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/kit/IconButton';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { scolor } from '@/kit/sstyle';
import { VSeparator } from '@/kit/VSeparator';
import type { Bazi, MetaPillar, TimeStars as TimeStarPlates } from '@/lib/vantrel';
import type { IconFont } from '@/platform/vectorIcons.types';
import { useCompass } from '@/shell/containers/useCompass';
import { Board, type BoardCellInputs, type BoardCellProps } from '@/views/board/Board';
import { CompassSnapper } from '@/views/board/CompassSnapper';
import { pillarNameToTypeIndex } from '@/shell/containers/palaceOrder';
import type { AppNavigation, GuaHomeParams } from '@/shell/routes/routes';
import { useAppNavigation } from '@/shell/routes/useAppNavigation';

/** The view choices a section keeps in its cargo. */
export interface ToggleState {
  colorMode?: number;
  symbolMode?: number;
}

/** The section inputs every palace renderer receives from its board, with the cell's palace. */
export interface SectionPalaceProps extends Partial<BoardCellProps> {
  palace: string;
  pillar?: MetaPillar | null;
  bazi?: Bazi | null;
  timeStars?: TimeStarPlates | null;
  isChinese?: boolean;
  id?: string;
  colorMode?: number;
  symbolMode?: number;
}

/** What a palace renderer of a section receives: the section's inputs, the cargo's choices and the cell's. */
export type SectionCell<I extends object> = BoardCellInputs<I & ToggleState>;

type Toggle = 'symbol' | 'color';

const TOGGLES: Readonly<
  Record<
    Toggle,
    {
      field: 'symbolMode' | 'colorMode';
      glyphs: readonly [string, string];
      fonts: readonly [IconFont, IconFont];
      label: string;
    }
  >
> = {
  symbol: {
    field: 'symbolMode',
    glyphs: ['pound', 'bars'],
    fonts: ['MaterialCommunityIcons', 'FontAwesome'],
    label: 'Numbers or pictures',
  },
  color: {
    field: 'colorMode',
    glyphs: ['circle-half-full', 'pentagon'],
    fonts: ['MaterialCommunityIcons', 'MaterialCommunityIcons'],
    label: 'Colours',
  },
};

export interface SectionFrameProps<I extends object> {
  /** [English, Chinese]. */
  title: readonly string[];
  /** The choices of the section's cargo, drawn on the toggles and handed to every palace. */
  choices?: ToggleState;
  /** Writes a toggle's choice into the section's cargo. */
  setChoices?: (change: Partial<ToggleState>) => void;
  toggles?: readonly Toggle[];
  /** The palace renderer, mounted for each cell with the board inputs and the cell's palace. */
  Palace: (props: SectionCell<I>) => ReactNode;
  /** Section inputs handed through the board to every palace. */
  inputs: I;
  earlyHeaven?: boolean;
  showSeparator?: boolean;
  /** A thin rule under the board. */
  rule?: boolean;
  footer?: ReactNode;
  testID: string;
}

/**
 * The frame of every feng-shui board section: the header with its toggles and the compass button last, then
 * the board on the compass order, so the section turns with the compass. Empty until the compass has a state.
 */
export function SectionFrame<I extends object>({
  title,
  choices,
  setChoices,
  toggles = [],
  Palace,
  inputs,
  earlyHeaven,
  showSeparator,
  rule,
  footer,
  testID,
}: SectionFrameProps<I>) {
  const order = useCompass((c) => c.order);
  if (!order) return <View />;
  const state: ToggleState = choices ?? {};
  const buttons = toggles.map((toggle) => {
    const { field, glyphs, fonts, label } = TOGGLES[toggle];
    const on = state[field] === 0 || state[field] === undefined ? 0 : 1;
    return (
      <React.Fragment key={toggle}>
        <VSeparator />
        <IconButton
          glyph={glyphs[on]}
          font={fonts[on]}
          size={16}
          color={scolor.iconBlurred}
          accessibilityLabel={label}
          testID={`${testID}-${toggle}`}
          onPress={() => setChoices?.({ [field]: on === 0 ? 1 : 0 })}
        />
      </React.Fragment>
    );
  });
  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        rightView={
          <View style={styles.buttons}>
            {buttons}
            <VSeparator />
            <CompassSnapper />
          </View>
        }
      />
      <Board<I & ToggleState>
        {...inputs}
        {...state}
        order={order}
        earlyHeaven={earlyHeaven ?? false}
        showSeparator={showSeparator ?? true}
        internal={(cell) => <Palace key={cell.palace} {...cell} />}
      />
      {rule && <Separator />}
      {footer}
    </View>
  );
}

/** The navigator's push, for the palace taps. */
export function usePush(): AppNavigation['push'] {
  return useAppNavigation().push;
}

/** The parameters of the palace screen on its flying-star tab for a palace of a section. */
export function guaHomeParams(props: SectionPalaceProps, defaultBar1: string | undefined): GuaHomeParams {
  return {
    customTime: props.bazi?.info.time,
    guaTab: 1,
    name: props.palace,
    ...(defaultBar1 !== undefined && { defaultBar1 }),
    typeIndex: pillarNameToTypeIndex(props.pillar?.name),
  };
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
});
