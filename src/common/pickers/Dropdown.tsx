import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../Glyph';
import { BackLayer } from '../../router/BackLayer';

const ENTRY_HEIGHT = 36;

interface Props {
  /** The label before the field ("From ", "To "). */
  label: string;
  /** The text the field shows, also when it is not among the entries. */
  shown: string;
  entries: readonly string[];
  /** How many entries show at a time when the list is open. */
  visible: number;
  onChange: (text: string, index: number) => void;
}

interface State {
  open: boolean;
}

/**
 * A labelled field that opens the list of its entries under it; a choice closes the list, and so does
 * back while it is open, before whatever holds the field.
 */
export class Dropdown extends React.Component<Props, State> {
  override state: State = { open: false };

  private choose(text: string, index: number) {
    this.setState({ open: false });
    this.props.onChange(text, index);
  }

  override render() {
    const { label, shown, entries, visible } = this.props;
    const { open } = this.state;
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          role="combobox"
          aria-label={label.trim()}
          aria-expanded={open}
          onPress={() => this.setState({ open: !open })}
          style={styles.field}
        >
          <Text style={styles.shown}>{shown}</Text>
          <Glyph name="angleDown" size={18} colour="#666" />
        </Pressable>
        {open ? <BackLayer onBack={() => this.setState({ open: false })} /> : null}
        {open ? (
          <FlatList
            role="list"
            aria-label={`${label.trim()} options`}
            data={entries as string[]}
            keyExtractor={(text, index) => `${index}:${text}`}
            getItemLayout={(_, index) => ({ length: ENTRY_HEIGHT, offset: ENTRY_HEIGHT * index, index })}
            initialNumToRender={entries.length}
            style={[styles.entries, { maxHeight: ENTRY_HEIGHT * visible }]}
            renderItem={({ item, index }) => (
              <Pressable
                role="option"
                aria-label={item}
                aria-selected={item === shown}
                onPress={() => this.choose(item, index)}
                style={[styles.entry, item === shown && styles.current]}
              >
                <Text style={styles.entryText}>{item}</Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: '5%', marginTop: 14 },
  label: { fontSize: 15, color: '#333', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#999',
    paddingVertical: 8,
  },
  shown: { fontSize: 15, color: '#222' },
  entries: { borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  current: { backgroundColor: '#f0f0f0' },
  entryText: { fontSize: 15, color: '#222' },
});
