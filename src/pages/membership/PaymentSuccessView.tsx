/*
 * Shows the receipt after a payment: a check band, rows of the gateway's answer, and a note on
 * whether the service has confirmed it. The view keeps no state. The caller passes the answer, the
 * confirmation stage and the animation flag, and presses go back out through onHome and onRetry.
 * The stage alone decides what stands below the rows, so moving from sending to pending or
 * confirmed takes just a new prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { Glyph } from '../../common/Glyph';
import { asText } from '../../common/loose';
import { ThemeButton } from '../../common/ThemeButton';

/** The gateway's answer as the success view reads it. */
export interface GatewayResponse {
  /**
   * The fields are optional and unknown because nothing here checks the answer's shape; each one
   * goes through asText before it reaches a Text.
   */
  status?: unknown;
  txnid?: unknown;
  amount?: unknown;
  firstname?: unknown;
  phone?: unknown;
  email?: unknown;
}

/** Where the service's record of the payment stands. */
export type Confirmation = 'sending' | 'confirmed' | 'pending';

/**
 * Shown in the pending stage only, together with the RETRY button.
 */
export const PENDING_TEXT =
  'Your payment went through but is not yet confirmed. It will be confirmed again each time you open the app.';
export const SENDING_TEXT = 'Confirming your membership...';

interface Props {
  response: GatewayResponse;
  confirmation: Confirmation;
  /**
   * Passed to the HOME button as its busy flag; RETRY doesn't depend on it.
   */
  animating: boolean;
  onHome: () => void;
  onRetry: () => void;
}

/**
 * The amount style comes after the value style, so with large set its 22 point size replaces the
 * 14. Without large the entry is undefined, which React Native skips in a style array.
 */
function Row({ label, value, large }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, large && styles.amount]}>{value}</Text>
    </View>
  );
}

/**
 * HOME sits outside the ScrollView, so it stays in view however long the receipt gets. A confirmed
 * payment adds no note: both conditions then give null.
 */
export function PaymentSuccessView({ response, confirmation, animating, onHome, onRetry }: Props) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Glyph name="check" size={96} colour="#fff" />
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>Confirmation</Text>
          <View style={styles.rule} />
          <Row label="Transaction Stauts:" value={asText(response.status)} />
          <Row label="Transaction Id:" value={asText(response.txnid)} />
          <Row label="Amout:" value={`₹ ${asText(response.amount)}`} large />
          <View style={styles.rule} />
          <Row label="Name:" value={asText(response.firstname)} />
          <Row label="Contact:" value={asText(response.phone)} />
          <Row label="Email:" value={asText(response.email)} />
          <Row label="" value="" />
          {confirmation === 'sending' ? <Text style={styles.note}>{SENDING_TEXT}</Text> : null}
          {confirmation === 'pending' ? (
            <View style={styles.pending} role="status">
              <Text style={styles.note}>{PENDING_TEXT}</Text>
              <ThemeButton label="RETRY" onPress={onRetry} style={styles.retry} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ThemeButton label="HOME" onPress={onHome} busy={animating} style={styles.home} />
    </View>
  );
}

/**
 * The panel's top margin of -24 pulls it up over the lower edge of the 220 high band. The row's
 * minHeight of 22 gives the row with empty label and value its height, which leaves a gap before
 * the note.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 16 },
  band: {
    height: 220,
    backgroundColor: AppStyles.colour.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#fff', margin: 12, marginTop: -24, borderRadius: 6, padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  rule: { height: 1, backgroundColor: '#e0e0e0' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  label: { width: '40%', fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#222' },
  amount: { fontSize: 22, fontWeight: 'bold', color: AppStyles.colour.background },
  note: { fontSize: 14, color: '#555' },
  pending: { gap: 10 },
  retry: { alignSelf: 'flex-start' },
  home: { margin: 12 },
});
