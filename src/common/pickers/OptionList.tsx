import React, { useDeferredValue, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { SlicedList } from '../cards/SlicedList';
import { Glyph } from '../Glyph';
import { scaleSize } from '../scaleSize';

/** Every row of an option list is this tall, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 48;

interface OptionListProps<Row> {
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row, index: number) => React.ReactElement;
  /** Positions of rows that stay pinned at the top while the rows after them scroll under them. */
  stickyHeaderIndices?: number[];
  /** The list's name for assistive technology. */
  label?: string;
  /** Anything besides `rows` that the rows are drawn from (marks kept apart from the rows). */
  extraData?: unknown;
}

const NO_HEADERS: number[] = [];
const rowAt = <Row,>(rows: readonly Row[], index: number) => rows[index]!;
const rowCount = (rows: readonly unknown[] | null | undefined) => rows?.length ?? 0;

/** The previous array while `next` holds the same elements, so a redraw with equal rows is no change. */
function useSameElements<T>(next: readonly T[]): readonly T[] {
  const kept = useRef(next);
  const previous = kept.current;
  if (previous !== next && !(previous.length === next.length && previous.every((x, at) => x === next[at])))
    kept.current = next;
  return kept.current;
}

/**
 * The scrolling list of every picker: windowed, so a list of thousands of rows draws only the rows
 * near the visible ones. New rows (a key typed in the search box) are drawn after the key itself, in
 * a redraw that the next key interrupts, and so are the list's own further batches of rows; the marks
 * (`extraData`) are drawn at once.
 */
export function OptionList<Row>(props: OptionListProps<Row>) {
  const { keyOf, renderRow, label, extraData } = props;
  const rows = useDeferredValue(useSameElements(props.rows));
  const pinned = useDeferredValue(useSameElements(props.stickyHeaderIndices ?? NO_HEADERS));
  // The latest drawing functions, read when a row is drawn: a new function alone redraws nothing.
  const draw = useRef({ keyOf, renderRow });
  draw.current = { keyOf, renderRow };
  return useMemo(
    () => (
      <SlicedList
        aria-label={label}
        data={rows}
        getItem={rowAt}
        getItemCount={rowCount}
        extraData={extraData}
        renderItem={({ item, index }: ListRenderItemInfo<Row>) => draw.current.renderRow(item, index)}
        keyExtractor={(row: Row, index: number) => draw.current.keyOf(row, index)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={BATCH_ROWS}
        windowSize={WINDOW_SCREENS}
        stickyHeaderIndices={pinned.length > 0 ? (pinned as number[]) : undefined}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
    ),
    [rows, pinned, extraData, label],
  );
}

// A screen of rows at first; then the window grows in small batches to two screens on each side.
const FIRST_ROWS = 15;
const BATCH_ROWS = 10;
const WINDOW_SCREENS = 5;

export interface BoxColours {
  on: string;
  off: string;
}

/** The check lists' box colours: the theme-neutral dark box of the plain check lists. */
export const CHECK_BOX: BoxColours = { on: '#333333', off: '#333333' };
/** The grouped lists' box: green when marked, grey when not. */
export const GROUPED_BOX: BoxColours = { on: '#1abc9c', off: '#bdc3c7' };

/** A row with a box (filled when checked, an outline when not) and its label at the right. */
export function CheckRow(props: {
  label: string;
  checked: boolean;
  onPress: () => void;
  colours?: BoxColours;
}) {
  const { label, checked, onPress, colours = CHECK_BOX } = props;
  const size = scaleSize(30);
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.row}>
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: checked ? colours.on : colours.off },
          checked && { backgroundColor: colours.on },
        ]}
      >
        {checked ? <Glyph name="check" size={size * 0.6} colour={TICK_COLOUR} /> : null}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A row that answers a tap: its text, indented when it is an item under a group header. */
export function TapRow({
  text,
  onPress,
  indent = 0,
}: {
  text: string;
  onPress: () => void;
  indent?: number;
}) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onPress}
      style={[styles.row, { paddingLeft: 12 + indent }]}
    >
      <Text style={styles.tapText} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A group's name in bold on a divider band; tappable only when `onPress` is given. */
export function GroupRow({ name, onPress }: { name: string; onPress?: () => void }) {
  const text = (
    <Text role="heading" aria-level={3} style={styles.groupText} numberOfLines={1}>
      {name}
    </Text>
  );
  if (!onPress) return <View style={[styles.row, styles.groupBand]}>{text}</View>;
  return (
    <Pressable role="button" aria-label={name} onPress={onPress} style={[styles.row, styles.groupBand]}>
      {text}
    </Pressable>
  );
}

const TICK_COLOUR = '#fff';

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#fff',
  },
  box: { borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  label: { flex: 1, fontSize: 15, color: '#333' },
  tapText: { flex: 1, fontSize: 15, color: '#222' },
  groupBand: { backgroundColor: '#eeeeee' },
  groupText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222' },
});
