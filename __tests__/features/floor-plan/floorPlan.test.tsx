import React from 'react';
import { BirdeyeScreen } from '@/features/floor-plan/BirdeyeScreen';
import { Connector, DragGridBlock } from '@/features/floor-plan/DragResizeBlock';
import { FloorPlanGrid, type FloorPlanGridProps } from '@/features/floor-plan/FloorPlanGrid';
import { baziPlot, getTimeFlyingStars, qmdjPlot, type QiChart } from '@/lib/vantrel';
import { clearSheets, shownSheets } from '@/platform/actionSheet.fake';
import { shownAlerts } from '@/platform/alert.fake';
import { pickRequests, setNextPick } from '@/platform/imagePicker.fake';
import { PLAN_PICTURE } from '@/platform/imagePicker.types';
import { failNext } from '@/platform/kvStore.fake';
import { slide } from '@/platform/slider.fake';
import { emitTransform } from '@/platform/zoomView.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry, type _GContainer } from '@/state/persistence/cargoRegistry';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';
import { BIRDEYE_CARGO, DRAG_GRID_CARGO, type BirdEyeCargo, type StoredRect } from '@/state/storedIds';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

const chart = baziPlot({ time: '2024-02-11T12:00+08:00' });
const stars = getTimeFlyingStars({ bazi: chart, addMeta: true });
const board = qmdjPlot({ bazi: chart, typeIndex: 0, addMeta: true } as never) as QiChart;

async function loadedScope(): Promise<Scope> {
  const scope = createTestScope();
  await Promise.all(
    [SettingsContainer, HouseContainer, HouseQMContainer, DateContainer, DateRootContainer].map(
      (C) => scope.get(C as never as typeof SettingsContainer).loaded,
    ),
  );
  return scope;
}

function gridProps(over: Partial<FloorPlanGridProps> = {}): FloorPlanGridProps {
  return {
    gridIndex: 0,
    mode: 1,
    flyingStarsIndex: 0,
    qiMenIndex: 0,
    qiMenIconMode: 0,
    timeStars: stars,
    qiChart: board,
    baziId: chart.info.id,
    ...over,
  };
}

describe('FloorPlanGrid', () => {
  test('before the stars and the board are computed only the mansions show', async () => {
    const scope = await loadedScope();
    for (const gridIndex of [0, 2, 3]) {
      const { unmount } = render(<FloorPlanGrid {...gridProps({ gridIndex, timeStars: null, qiChart: null })} />, {
        scope,
      });
      expect(screen.queryAllByTestId(/^plan-(star|qimen|spirit)-/)).toEqual([]);
      unmount();
    }
    render(<FloorPlanGrid {...gridProps({ gridIndex: 1, timeStars: null, qiChart: null })} />, { scope });
    expect(screen.getAllByTestId(/^plan-mansion-/)).toHaveLength(8);
  });

  test('flying stars: eight numbers with an empty centre in mode 1, the centre too in mode 0', async () => {
    const scope = await loadedScope();
    const { rerender } = render(<FloorPlanGrid {...gridProps({ mode: 1 })} />, { scope });
    expect(screen.getAllByTestId(/^plan-star-/)).toHaveLength(8);
    rerender(<FloorPlanGrid {...gridProps({ mode: 0 })} />);
    expect(screen.getByTestId('plan-star-center')).toBeTruthy();
  });

  test('the house chart shows three numbers per cell', async () => {
    const scope = await loadedScope();
    render(<FloorPlanGrid {...gridProps({ flyingStarsIndex: 5, mode: 0 })} />, { scope });
    expect(screen.getAllByTestId(/^plan-house-/)).toHaveLength(9);
  });

  test('labels follow the palaces when the order turns', async () => {
    const scope = await loadedScope();
    render(<FloorPlanGrid {...gridProps({ order: ['xun', 'li', 'kun', 'dui', 'qian', 'kan', 'gen', 'zhen'] })} />, {
      scope,
    });
    const labels = screen.getAllByTestId(/^direction-/).map((label) => label.props.testID);
    // Reading order: the top row is zhen, xun, li.
    expect(labels.slice(0, 3)).toEqual(['direction-zhen', 'direction-xun', 'direction-li']);
    expect(screen.getByTestId('direction-xun')).toHaveTextContent('SE');
  });

  test.each([
    ['on', true],
    ['off', false],
  ])('with voidHorse %s the horse (a drawn mark) and the void marks show or not', async (_name, on) => {
    const scope = await loadedScope();
    const settings = scope.get(SettingsContainer);
    await act(() => settings.update({ qmdj: { display: { visible: { voidHorse: { $set: on } } } } } as never));
    render(<FloorPlanGrid {...gridProps({ gridIndex: 2 })} />, { scope });
    expect(screen.getAllByTestId(/^plan-qimen-/)).toHaveLength(8);
    // The horse is a picture of ours, never a character a font may lack.
    expect(screen.queryByText('🦄')).toBeNull();
    expect(screen.queryAllByTestId('horse-mark')).toHaveLength(on ? 1 : 0);
    expect(screen.queryAllByText('●').length > 0).toBe(on);
  });
});

describe('DragResizeBlock', () => {
  test('a gesture the system takes away still stores the rectangle and ends the selection', async () => {
    const scope = createTestScope();
    const cargo = scope.get(CargoRegistry).get<StoredRect>(DRAG_GRID_CARGO.id, DRAG_GRID_CARGO.initState)!;
    await cargo.loaded;
    await act(() => cargo.setState({ x: 10, y: 20, w: 100, h: 100 }));
    const onDragEnd = jest.fn();
    render(<DragGridBlock onDragEnd={onDragEnd} />, { scope });
    const centre = screen.UNSAFE_getAllByType(Connector).find((c) => c.props.testID === 'connector-c')!;
    act(() => {
      centre.props.onStart([0, 0]);
      centre.props.onMove([15, 5]);
    });
    fireEvent(screen.getByTestId('connector-c'), 'responderTerminate', {
      nativeEvent: { pageX: 0, pageY: 0, touches: [], changedTouches: [] },
      touchHistory: { touchBank: [], numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 },
    });
    await act(async () => undefined);
    expect(cargo.state).toEqual({ x: 25, y: 25, w: 100, h: 100 });
    expect(onDragEnd).toHaveBeenCalledWith([25, 25]);
  });
});

describe('BirdeyeScreen', () => {
  async function open() {
    const scope = await loadedScope();
    const registry = scope.get(CargoRegistry);
    const cargo = registry.get<BirdEyeCargo>(BIRDEYE_CARGO.id, BIRDEYE_CARGO.initState) as _GContainer<BirdEyeCargo>;
    await cargo.loaded;
    const push = jest.fn();
    const inputs = {
      navigation: { push },
      isChinese: false,
    } as unknown as AccessInputs;
    render(<BirdeyeScreen {...inputs} />, { scope });
    await screen.findByTestId('plan-picture');
    await act(async () => undefined);
    return { scope, cargo, push };
  }
  const chooseSheet = async (index: number) => {
    fireEvent.press(screen.getByTestId('birdeye-home'));
    await act(async () => undefined);
    const sheets = shownSheets();
    await act(async () => sheets[sheets.length - 1].choose(index));
  };
  beforeEach(() => clearSheets());

  test('first use: the built-in plan under the Chinese ring, in plan mode', async () => {
    const { cargo } = await open();
    expect(screen.getByTestId('ring-chinese')).toBeTruthy();
    expect(cargo.state?.mode).toBe(0);
  });

  test('"Reset Positions" brings back the square and the zoom, keeps the turns', async () => {
    jest.useFakeTimers();
    try {
      const { scope, cargo } = await open();
      await act(() => cargo.setState({ planDegreeCache: 33, compassMode: 1 }));
      const grid = scope.get(CargoRegistry).get<StoredRect>(DRAG_GRID_CARGO.id, DRAG_GRID_CARGO.initState)!;
      await act(() => grid.setState({ x: 1, y: 2, w: 90, h: 90 }));
      act(() => emitTransform('plan-zoom', { zoomLevel: 3, offsetX: 5, offsetY: 6 }));
      await act(async () => jest.advanceTimersByTime(250));
      expect(cargo.state?.planPosition).toMatchObject({ zoomLevel: 3 });
      await chooseSheet(2);
      expect(grid.state).toEqual(DRAG_GRID_CARGO.initState);
      expect(cargo.state).toMatchObject({ planPosition: null, ringPosition: null, planDegreeCache: 33 });
      await act(async () => jest.advanceTimersByTime(150));
      expect(cargo.state?.resetTimestamp).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('"Upload Plan" stores the picked picture; a cancelled pick changes nothing; a failed store alerts', async () => {
    const { cargo } = await open();
    const before = cargo.state!.imageData;
    setNextPick('cancel');
    await chooseSheet(0);
    expect(cargo.state!.imageData).toBe(before);
    failNext();
    await chooseSheet(0);
    expect(cargo.state!.imageData).toBe(before);
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'The plan picture could not be saved.' });
    await chooseSheet(0);
    expect(cargo.state!.imageData).not.toBe(before);
    // The whole picture, its longer side at most 2048 pixels.
    expect(pickRequests().at(-1)).toEqual(PLAN_PICTURE);
  });

  test('a turn of 359.7 shows 359 and is stored when the slide ends; 0 shows no number', async () => {
    const { cargo } = await open();
    fireEvent.press(screen.getByTestId('birdeye-rotate'));
    await screen.findByTestId('turn-slider');
    expect(screen.queryByTestId('turn-degree')).toBeNull();
    act(() => slide('turn-slider', 100, 359.7));
    expect(screen.getByTestId('turn-degree')).toHaveTextContent('359');
    await act(async () => undefined);
    expect(cargo.state?.planDegreeCache).toBe(359.7);
  });

  test('"Edit House" opens the house details in a scroll view', async () => {
    const { push } = await open();
    await chooseSheet(1);
    expect(push).toHaveBeenCalledWith('HouseSelector', { withScrollView: true });
  });
});
