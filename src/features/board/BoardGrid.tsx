import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModuleBoundary } from '@/kit/ModuleBoundary';
import { GREY, OutOfRangeError, WHITE } from '@/lib/vantrel';
import { useHouse } from '@/shell/containers/useHouse';
import { compassSymbolics, natalSymbolics, qmdjOptions, useSettings } from '@/shell/settings';
import { computeBoardInputs, sameBoard, type BoardInputs } from './boardLogic';
import { boardRenderModule } from './boardRenderModule';
import type { OuterPalace } from '@/shell/containers/palaceOrder';
import type { BoardGridProps } from './boardTypes';
import { TheBoard } from './TheBoard';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';

// A cell whose moment the engines cannot place stays empty; any other failure is shown and reported.
const outOfRange = (e: unknown) => e instanceof OutOfRangeError;

/** One palace column: every checked module's cell in collection order; the centre shows nothing. */
function BoardPalaceStack(props: BoardGridProps & BoardInputs & { palace: string; origPalace?: OuterPalace }) {
  if (props.palace === 'center') return null;
  const checked = props.modules.filter((m) => m.checked);
  return (
    <View style={styles.column} testID={`board-palace-${props.palace}`}>
      {checked.map((entry, i) => (
        <ModuleBoundary
          key={`${i}.${entry.name}`}
          context={`board ${entry.name}`}
          quiet={outOfRange}
          textStyle={styles.error}
        >
          {boardRenderModule({ ...props, lastModule: i === checked.length - 1 }, entry)}
        </ModuleBoundary>
      ))}
    </View>
  );
}

function Grid(props: BoardGridProps) {
  const options = useSettings((s) => ({
    qmdj: qmdjOptions(s),
    compassSymbolics: compassSymbolics(s),
    natalSymbolics: natalSymbolics(s),
  }));
  // The Qi Men house board is cast from the whole record.
  const houseQM = useHouse('houseQM', (h) => h);
  if (!options) return null;
  const inputs = computeBoardInputs({
    bazi: props.bazi,
    root: props.root,
    modules: props.modules,
    ...options,
    houseQM,
  });
  return (
    <>
      {inputs.noBoards.map((reason, i) => (
        <NoAnswerLine key={i} reason={reason} />
      ))}
      <TheBoard<BoardGridProps & BoardInputs>
        {...props}
        {...inputs}
        order={props.order}
        septColor={GREY[800]}
        internal={(cell) => <BoardPalaceStack {...cell} />}
      />
    </>
  );
}

/**
 * The Board's grid: the board inputs of the checked modules, then the 3x3 of palace columns. Its screen's
 * redraws keep it while `sameBoard` holds; the settings and the Qi Men house it casts from redraw it.
 */
export const BoardGrid = memo(Grid, sameBoard);

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: WHITE },
  error: { fontSize: 10, padding: 3 },
});
