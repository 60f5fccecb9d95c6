/*
 * Draws a close button above a scrolling list with one button for each report reason. The reasons
 * come from a constant array, and a press passes the chosen text straight to the host's callback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { Glyph } from '../../common/Glyph';

/**
 * Each text is at once the label, the React key and the value handed to the host. Rewording one
 * changes what the host receives, and a repeated text would give two rows the same key.
 */
export const ABUSE_REASONS = [
  'Obscene/fraud profile',
  'Inappropriate details',
  'Duplicate profile',
  'Fake profile',
  'Phone number incorrect/not reachable',
  'Unsolicited and illicit emails/ads',
  'Marriage is fixed/Already engaged',
  'Already married',
  'Other',
] as const;

interface Props {
  callbackFromParent: (reason: string) => void;
  /**
   * Called by the close button only; choosing a reason does not call it.
   */
  callCloseDrawer: () => void;
  /** Keeps the close row below the screen's header. */
  marginTopValue: number;
}

/** The reasons a profile can be reported for. It keeps no choice and leaves closing to its host. */
export function AbuseReasonList({ callbackFromParent, callCloseDrawer, marginTopValue }: Props) {
  // The close row sits outside the `ScrollView`, so it stays in place while the reasons scroll.
  return (
    <View style={styles.list}>
      <View style={[styles.closeRow, { marginTop: marginTopValue }]}>
        <Pressable role="button" accessibilityLabel="Close" onPress={callCloseDrawer}>
          <Glyph name="closeCircle" size={26} colour={AppStyles.colour.background} />
        </Pressable>
      </View>
      <ScrollView>
        {ABUSE_REASONS.map((reason) => (
          <Pressable key={reason} role="button" onPress={() => callbackFromParent(reason)} style={styles.row}>
            <Text style={styles.text}>{reason}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 8 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  text: { fontSize: 15, color: '#333' },
});
