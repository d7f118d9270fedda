import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';
import { BLUE } from '@/lib/vantrel';
import { useCargo } from '@/state/persistence/withCargo';
import {
  ALL_CONNECTORS,
  AXIS_ALL,
  CONNECTOR_CENTER,
  CONNECTOR_SIZE,
  connectorsMap,
  dragStep,
  gridRect,
  startRect,
  type Axis,
  type ConnectorKind,
  type Limits,
  type Rect,
  type StepRules,
} from './dragStep';
import { DRAG_GRID_CARGO } from '@/state/storedIds';

type Pair = [number, number];

export interface ConnectorProps {
  x: number;
  y: number;
  size: number;
  onStart(pair: Pair): void;
  onMove(pair: Pair): void;
  onEnd(pair: Pair): void;
  testID?: string;
}

/**
 * One touch handle: it claims every touch that starts or moves on it (capture phase too), reports the start,
 * each step as the movement since the previous one, and the end. A gesture the system takes away ends like a
 * release, so its rectangle is not left unstored.
 */
export function Connector({ x, y, size, onStart, onMove, onEnd, testID }: ConnectorProps) {
  // The responder is made once; it calls the handlers of the latest drawing.
  const handlers = useRef({ onStart, onMove, onEnd });
  useLayoutEffect(() => {
    handlers.current = { onStart, onMove, onEnd };
  });
  // eslint-disable-next-line react-hooks/refs -- the responder reads the handlers in its events, never while drawing
  const [responder] = useState(() => {
    let last: Pair = [0, 0];
    const end = (e: GestureResponderEvent) => handlers.current.onEnd([e.nativeEvent.pageX, e.nativeEvent.pageY]);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        last = [0, 0];
        handlers.current.onStart([0, 0]);
      },
      onPanResponderMove: (_e, g) => {
        handlers.current.onMove([g.dx - last[0], g.dy - last[1]]);
        last = [g.dx, g.dy];
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  });
  return (
    <View
      style={[styles.connector, { left: x, top: y, width: size, height: size }]}
      {...responder.panHandlers}
      testID={testID}
    >
      <View style={styles.knob} />
    </View>
  );
}

/** The window's size when it was first asked for: the block's limits do not follow later changes. */
let startWindow: { width: number; height: number } | null = null;
export function windowAtStart(): { width: number; height: number } {
  startWindow ??= Dimensions.get('window');
  return startWindow;
}

export interface DragResizeBlockProps extends Omit<ViewProps, 'children'> {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  minW?: number;
  minH?: number;
  axis?: Axis;
  limitation?: Limits;
  isDisabled?: boolean;
  zIndex?: number;
  isDraggable?: boolean;
  isResizable?: boolean;
  connectors?: readonly ConnectorKind[];
  onPress?: (event: GestureResponderEvent) => void;
  onDragStart?: (pair: Pair) => void;
  onDrag?: (pair: Pair) => void;
  onDragEnd?: (pair: Pair) => void;
  onResizeStart?: (pair: Pair) => void;
  onResize?: (pair: Pair) => void;
  onResizeEnd?: (pair: Pair) => void;
  /** Takes the rectangle at the end of each gesture, to store it. */
  onStore?: (rect: Rect) => void;
  children?: ReactNode;
}

/** Half a handle: the content's inset, so each knob sits on a corner, an edge midpoint or the centre. */
const INSET = CONNECTOR_SIZE / 2;

/**
 * A rectangle moved and resized by nine handles; each step follows the block's rules and a gesture's end
 * stores the rectangle in the cargo. The position props are read only when the block is created: its owner
 * re-creates it to put it elsewhere.
 */
export function DragResizeBlock(props: DragResizeBlockProps) {
  const {
    x: startX = 0,
    y: startY = 0,
    w: startW = 100,
    h: startH = 100,
    minW = 50,
    minH = 50,
    axis = AXIS_ALL,
    limitation,
    isDisabled = false,
    zIndex = 1,
    isDraggable = true,
    isResizable = true,
    connectors = ALL_CONNECTORS,
    onPress,
    onDragStart,
    onDrag,
    onDragEnd,
    onResizeStart,
    onResize,
    onResizeEnd,
    onStore,
    children,
    style,
    ...others
  } = props;
  const [start] = useState(() => startRect({ x: startX, y: startY, w: startW, h: startH }, minW, minH));
  /** The rectangle as the steps leave it; steps can come faster than the drawings. */
  const rect = useRef(start);
  const [{ x, y, w, h }, setShown] = useState(start);
  const [isSelected, setSelected] = useState(false);

  const rules = (): StepRules => {
    const window = windowAtStart();
    return {
      minW,
      minH,
      axis,
      isDraggable,
      isResizable,
      limitation: limitation ?? { x: 0, y: 0, w: window.width, h: window.height },
    };
  };
  const pair = (): Pair => [rect.current.x, rect.current.y];
  const onStart = (kind: ConnectorKind) => {
    setSelected(true);
    (kind === CONNECTOR_CENTER ? onDragStart : onResizeStart)?.(pair());
  };
  const onStep = (kind: ConnectorKind, [dx, dy]: Pair) => {
    const next = dragStep(rect.current, kind, dx, dy, rules());
    if (next !== rect.current) {
      rect.current = next;
      setShown(next);
    }
    (kind === CONNECTOR_CENTER ? onDrag : onResize)?.(pair());
  };
  const onEnd = (kind: ConnectorKind) => {
    onStore?.({ ...rect.current });
    setSelected(false);
    (kind === CONNECTOR_CENTER ? onDragEnd : onResizeEnd)?.(pair());
  };

  return (
    <View
      {...others}
      style={[
        {
          position: 'absolute',
          left: x,
          top: y,
          width: w,
          height: h,
          padding: INSET,
          zIndex: isSelected ? zIndex + 1 : zIndex,
        },
        style,
      ]}
      testID={others.testID ?? 'drag-block'}
    >
      <Pressable style={styles.fill} onPress={onPress}>
        {children}
      </Pressable>
      {!isDisabled &&
        connectors.map((kind) => (
          <Connector
            key={kind}
            size={CONNECTOR_SIZE}
            testID={`connector-${kind}`}
            x={connectorsMap[kind].calculateX(w)}
            y={connectorsMap[kind].calculateY(h)}
            onStart={() => onStart(kind)}
            onMove={(d) => onStep(kind, d)}
            onEnd={() => onEnd(kind)}
          />
        ))}
    </View>
  );
}

/**
 * The grid block bound to the cargo "DragGridContainer": it starts at the stored rectangle (the default square
 * where none is stored) and stores its rectangle at the end of each gesture, so it survives restarts.
 */
export function DragGridBlock(props: Omit<DragResizeBlockProps, 'onStore' | 'x' | 'y' | 'w' | 'h'>) {
  const [stored, setStored] = useCargo(DRAG_GRID_CARGO);
  if (!stored) return <View />;
  const { x, y, w, h } = gridRect(stored, windowAtStart());
  return <DragResizeBlock {...props} x={x} y={y} w={w} h={h} onStore={(rect) => void setStored(rect)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  connector: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  knob: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: BLUE[600], backgroundColor: 'white' },
});
