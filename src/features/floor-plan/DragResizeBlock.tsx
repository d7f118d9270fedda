import React, { Component, type ReactNode } from 'react';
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
export class Connector extends Component<ConnectorProps> {
  private last: Pair = [0, 0];

  private end = (e: GestureResponderEvent) => this.props.onEnd([e.nativeEvent.pageX, e.nativeEvent.pageY]);

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      this.last = [0, 0];
      this.props.onStart([0, 0]);
    },
    onPanResponderMove: (_e, g) => {
      this.props.onMove([g.dx - this.last[0], g.dy - this.last[1]]);
      this.last = [g.dx, g.dy];
    },
    onPanResponderRelease: this.end,
    onPanResponderTerminate: this.end,
  });

  override render() {
    const { x, y, size, testID } = this.props;
    return (
      <View
        style={[styles.connector, { left: x, top: y, width: size, height: size }]}
        {...this.responder.panHandlers}
        testID={testID}
      >
        <View style={styles.knob} />
      </View>
    );
  }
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

interface BlockState extends Rect {
  isSelected: boolean;
}

/**
 * A rectangle moved and resized by nine handles; each step follows the block's rules and a gesture's end
 * stores the rectangle in the cargo. The position props are read only when the block is created: its owner
 * re-creates it to put it elsewhere.
 */
export class DragResizeBlock extends Component<DragResizeBlockProps, BlockState> {
  /** The rectangle as the steps leave it; steps can come faster than the drawings. */
  private rect: Rect;

  constructor(props: DragResizeBlockProps) {
    super(props);
    const { x = 0, y = 0, w = 100, h = 100, minW = 50, minH = 50 } = props;
    this.rect = startRect({ x, y, w, h }, minW, minH);
    this.state = { ...this.rect, isSelected: false };
  }

  private rules(): StepRules {
    const { minW = 50, minH = 50, axis = AXIS_ALL, limitation, isDraggable = true, isResizable = true } = this.props;
    const window = windowAtStart();
    return {
      minW,
      minH,
      axis,
      isDraggable,
      isResizable,
      limitation: limitation ?? { x: 0, y: 0, w: window.width, h: window.height },
    };
  }

  private pair = (): Pair => [this.rect.x, this.rect.y];

  private onStart(kind: ConnectorKind) {
    this.setState({ isSelected: true });
    (kind === CONNECTOR_CENTER ? this.props.onDragStart : this.props.onResizeStart)?.(this.pair());
  }

  private onStep(kind: ConnectorKind, [dx, dy]: Pair) {
    const next = dragStep(this.rect, kind, dx, dy, this.rules());
    if (next !== this.rect) {
      this.rect = next;
      this.setState({ ...next });
    }
    (kind === CONNECTOR_CENTER ? this.props.onDrag : this.props.onResize)?.(this.pair());
  }

  private onEnd(kind: ConnectorKind) {
    this.props.onStore?.({ ...this.rect });
    this.setState({ isSelected: false });
    (kind === CONNECTOR_CENTER ? this.props.onDragEnd : this.props.onResizeEnd)?.(this.pair());
  }

  private renderConnectors() {
    const { isDisabled = false, connectors = ALL_CONNECTORS } = this.props;
    if (isDisabled) return null;
    const { w, h } = this.state;
    return connectors.map((kind) => (
      <Connector
        key={kind}
        size={CONNECTOR_SIZE}
        testID={`connector-${kind}`}
        x={connectorsMap[kind].calculateX(w)}
        y={connectorsMap[kind].calculateY(h)}
        onStart={() => this.onStart(kind)}
        onMove={(d) => this.onStep(kind, d)}
        onEnd={() => this.onEnd(kind)}
      />
    ));
  }

  override render() {
    const {
      x: _x,
      y: _y,
      w: _w,
      h: _h,
      minW: _minW,
      minH: _minH,
      axis: _axis,
      limitation: _limitation,
      isDisabled: _isDisabled,
      zIndex = 1,
      isDraggable: _isDraggable,
      isResizable: _isResizable,
      connectors: _connectors,
      onPress,
      onDragStart: _onDragStart,
      onDrag: _onDrag,
      onDragEnd: _onDragEnd,
      onResizeStart: _onResizeStart,
      onResize: _onResize,
      onResizeEnd: _onResizeEnd,
      onStore: _onStore,
      children,
      style,
      ...others
    } = this.props;
    const { x, y, w, h, isSelected } = this.state;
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
        {this.renderConnectors()}
      </View>
    );
  }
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
