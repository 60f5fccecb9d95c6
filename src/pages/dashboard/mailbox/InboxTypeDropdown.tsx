/*
 * Draws a header field with the current mailbox choice and, while open, a menu of the options
 * below it. The chosen value belongs to the parent, which passes it in and hears of a change
 * through onChange; the component keeps only whether the menu is open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../../common/Glyph';
import type { InboxType } from './mailBoxPages';
import { BackLayer } from '../../../router/BackLayer';

interface Props {
  value: InboxType;
  /**
   * Each value is also the React key of its menu item, so the options must be distinct.
   */
  options: readonly InboxType[];
  onChange(value: InboxType): void;
}

interface State {
  open: boolean;
}

/** The mailbox header's choice between the requests received and those sent. */
export class InboxTypeDropdown extends React.Component<Props, State> {
  override state: State = { open: false };

  /**
   * Closes the menu on any pick, but calls onChange only when the option differs from the value
   * shown.
   */
  private choose(value: InboxType) {
    this.setState({ open: false });
    if (value !== this.props.value) this.props.onChange(value);
  }

  override render() {
    const { value, options } = this.props;
    return (
      <View style={styles.frame}>
        <Pressable
          role="button"
          aria-haspopup="menu"
          aria-expanded={this.state.open}
          onPress={() => this.setState(({ open }) => ({ open: !open }))}
          style={styles.field}
        >
          <Text style={styles.value}>{value}</Text>
          <Glyph name="angleDown" size={18} colour="#fff" />
        </Pressable>
        {this.state.open ? (
          <View role="menu" style={styles.menu}>
            <BackLayer onBack={() => this.setState({ open: false })} />
            {options.map((option) => (
              <Pressable
                key={option}
                role="menuitem"
                onPress={() => this.choose(option)}
                style={styles.option}
              >
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The menu is placed absolutely at top 44, the height of the field, so it opens right below
 * without pushing other content down; the frame's zIndex lifts it over its siblings.
 */
const styles = StyleSheet.create({
  frame: { width: '30%', zIndex: 10 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  value: { color: '#fff', fontSize: 14 },
  menu: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderRadius: 2,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { paddingVertical: 12, paddingHorizontal: 12 },
  optionText: { fontSize: 14, color: '#222' },
});
