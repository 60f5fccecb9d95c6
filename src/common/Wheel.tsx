import React from 'react';
import { PanResponder, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { WheelValues } from './spinnerModels';

export const WHEEL_ROW = 40;
/** Rows on show; the chosen one is in the middle. */
const SHOWN = 5;
const MIDDLE = Math.floor(SHOWN / 2) * WHEEL_ROW;
/** Rows drawn beyond the middle one on each side, whatever the wheel's length. */
const AROUND = 3;
/**
 * A wheel let go at speed runs on as far as it would go in this many milliseconds at that speed, and
 * further still for a quick flick, so that one flick crosses a hundred rows.
 */
const FLING_MS = 350;
const QUICK_FLICK = 1.5;

const mod = (n: number, size: number) => ((n % size) + size) % size;
const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/**
 * The row a wheel comes to rest on, let go at `offset` pixels (row r lies at r × the row height)
 * while moving at `velocity` pixels a millisecond (positive: the rows move down, toward the first).
 */
export function restingRow(offset: number, velocity: number, count: number, loops: boolean): number {
  const carried = velocity * FLING_MS * Math.max(1, Math.abs(velocity) / QUICK_FLICK);
  const row = Math.round((offset - carried) / WHEEL_ROW);
  return loops ? row : clamp(row, 0, count - 1);
}

interface Props {
  /** The wheel's name ("year", "minute"). */
  label: string;
  values: WheelValues;
  text: (value: number) => string;
  onChange: (value: number) => void;
}

interface State {
  /** Where the wheel stands in pixels while dragged or coming to rest; null: at its value. */
  offset: number | null;
  /** The text being typed in place of the chosen row. */
  typing: string | null;
}

interface WheelEventLike {
  deltaY: number;
  deltaMode: number;
}

interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

/**
 * One column of a spinner: its values on a wheel that follows a drag or the mouse wheel and comes to
 * rest on a row, the chosen one in the middle. A fling carries it on; a tap on another row turns to
 * it; a tap on the chosen row lets the member type the value; the arrow keys, Page Up and Down, Home
 * and End step it. Only the rows near the middle are drawn.
 */
export class Wheel extends React.Component<Props, State> {
  override state: State = { offset: null, typing: null };
  private dragFrom = 0;
  private slop = 0;
  private frame: number | null = null;
  private rest: ReturnType<typeof setTimeout> | null = null;

  private get count() {
    return this.props.values.last - this.props.values.first + 1;
  }

  private get row() {
    return this.props.values.value - this.props.values.first;
  }

  private get offset() {
    return this.state.offset ?? this.row * WHEEL_ROW;
  }

  private valueAt(row: number) {
    const { first, loops } = this.props.values;
    return first + (loops ? mod(row, this.count) : clamp(row, 0, this.count - 1));
  }

  /** A wheel that does not loop is held within half a row beyond its ends. */
  private held(offset: number) {
    if (this.props.values.loops) return offset;
    return clamp(offset, -WHEEL_ROW / 2, (this.count - 0.5) * WHEEL_ROW);
  }

  private choose(row: number) {
    const value = this.valueAt(row);
    if (value !== this.props.values.value) this.props.onChange(value);
  }

  private stop() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.rest !== null) clearTimeout(this.rest);
    this.frame = null;
    this.rest = null;
  }

  /** Chooses the row and eases the wheel onto it. */
  private settle(row: number) {
    this.stop();
    this.choose(row);
    const from = this.offset;
    const to = row * WHEEL_ROW;
    const ms = clamp(120 + Math.abs(to - from) * 0.4, 120, 600);
    const start = performance.now();
    const step = (now: number) => {
      const done = Math.min(1, (now - start) / ms);
      if (done >= 1) {
        this.frame = null;
        this.setState({ offset: null });
        return;
      }
      this.setState({ offset: from + (to - from) * (1 - (1 - done) ** 3) });
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Turns to the row at once. */
  private jump(row: number) {
    this.stop();
    this.setState({ offset: null, typing: null });
    this.choose(row);
  }

  private pan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => {
      const takes = Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx);
      // The drag is counted from where the finger went down, not from where the wheel took it.
      if (takes) this.slop = g.dy;
      return takes;
    },
    onPanResponderGrant: () => {
      this.stop();
      this.dragFrom = this.offset - this.slop;
      this.slop = 0;
      this.setState({ offset: this.held(this.dragFrom), typing: null });
    },
    onPanResponderMove: (_, g) => this.setState({ offset: this.held(this.dragFrom - g.dy) }),
    onPanResponderRelease: (_, g) => this.letGo(this.dragFrom - g.dy, g.vy),
    onPanResponderTerminate: (_, g) => this.letGo(this.dragFrom - g.dy, g.vy),
    onPanResponderTerminationRequest: () => false,
  });

  private letGo(offset: number, velocity: number) {
    this.settle(restingRow(offset, velocity, this.count, !!this.props.values.loops));
  }

  private onWheel = (event: WheelEventLike) => {
    const lines = event.deltaMode === 1 ? WHEEL_ROW : event.deltaMode === 2 ? WHEEL_ROW * SHOWN : 1;
    this.stop();
    const offset = this.held(this.offset + event.deltaY * lines);
    this.setState({ offset, typing: null });
    this.choose(Math.round(offset / WHEEL_ROW));
    this.rest = setTimeout(() => this.settle(Math.round(offset / WHEEL_ROW)), 120);
  };

  private onKeyDown = (event: KeyEventLike) => {
    if (this.state.typing !== null) return;
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 10, PageDown: -10 };
    const { loops } = this.props.values;
    let row: number | null = null;
    if (event.key in steps) row = this.row + steps[event.key]!;
    if (event.key === 'Home') row = 0;
    if (event.key === 'End') row = this.count - 1;
    if (row === null) return;
    event.preventDefault();
    this.jump(loops ? row : clamp(row, 0, this.count - 1));
  };

  private commitTyped = () => {
    const typed = this.state.typing;
    if (typed === null) return;
    this.setState({ typing: null });
    const number = Number.parseInt(typed, 10);
    if (!Number.isFinite(number)) return;
    const { first, last } = this.props.values;
    this.jump(clamp(number, first, last) - first);
  };

  override componentWillUnmount() {
    this.stop();
  }

  /**
   * The rows near the middle. At rest the chosen row is drawn by the typing button over the middle
   * instead. A row keeps its element while the wheel turns: the browser sends the rest of a touch
   * to the element it began on, and one taken out of the page would lose the drag.
   */
  private renderRows() {
    const offset = this.offset;
    const middle = Math.round(offset / WHEEL_ROW);
    const atRest = this.state.offset === null;
    const rows: React.ReactElement[] = [];
    for (let row = middle - AROUND; row <= middle + AROUND; row++) {
      if (!this.props.values.loops && (row < 0 || row >= this.count)) continue;
      if (atRest && row === middle) continue;
      const top = MIDDLE + row * WHEEL_ROW - offset;
      const away = Math.min(2, Math.abs(top - MIDDLE) / WHEEL_ROW);
      rows.push(
        <Pressable
          key={row}
          focusable={false}
          onPress={() => this.jump(row)}
          style={[styles.row, { top, opacity: 1 - away * 0.35 }]}
        >
          <Text style={[styles.text, row === middle && styles.middleText]}>
            {this.props.text(this.valueAt(row))}
          </Text>
        </Pressable>,
      );
    }
    return rows;
  }

  private renderMiddle() {
    const { label, values, text } = this.props;
    if (this.state.typing !== null)
      return (
        <TextInput
          aria-label={label}
          autoFocus
          keyboardType="number-pad"
          maxLength={4}
          value={this.state.typing}
          placeholder={text(values.value)}
          onChangeText={(typing) => this.setState({ typing: typing.replace(/\D/g, '') })}
          onSubmitEditing={this.commitTyped}
          onBlur={this.commitTyped}
          style={[styles.middle, styles.input]}
        />
      );
    return (
      <Pressable
        role="button"
        focusable={false}
        aria-label={`Type the ${label}`}
        onPress={() => this.setState({ typing: '' })}
        style={styles.middle}
      >
        <Text style={styles.middleText}>{this.state.offset === null ? text(values.value) : ''}</Text>
      </Pressable>
    );
  }

  override render() {
    const { label, values, text } = this.props;
    // The web view takes these; the phone's own spinner has no keys or mouse wheel.
    const webEvents = { onWheel: this.onWheel, onKeyDown: this.onKeyDown } as object;
    return (
      <View
        role="spinbutton"
        aria-label={label}
        aria-valuemin={values.first}
        aria-valuemax={values.last}
        aria-valuenow={values.value}
        aria-valuetext={text(values.value)}
        focusable
        style={styles.wheel}
        {...webEvents}
        {...this.pan.panHandlers}
      >
        <View style={styles.band} pointerEvents="none" />
        {this.renderRows()}
        {this.renderMiddle()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: {
    height: WHEEL_ROW * SHOWN,
    minWidth: 64,
    overflow: 'hidden',
    userSelect: 'none',
    // The browser leaves a drag on the wheel to the wheel rather than scrolling the page.
    ...({ touchAction: 'none' } as object),
  },
  band: {
    position: 'absolute',
    top: MIDDLE,
    left: 0,
    right: 0,
    height: WHEEL_ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ccc',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, color: '#444' },
  middleText: { fontSize: 20, fontWeight: 'bold', color: '#222' },
  middle: {
    position: 'absolute',
    top: MIDDLE,
    left: 0,
    right: 0,
    height: WHEEL_ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: '#222', backgroundColor: '#fff' },
});
