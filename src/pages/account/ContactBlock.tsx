/*
 * Renders the pieces of a contact section: heading, thin rule, small text, and a phone line paired
 * with a mail line. A constant table maps each group to two fields of the contact record and two
 * entries of the links object, so the text shown and the link opened come from separate props.
 * Nothing here fetches or keeps state; the caller supplies both objects.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { ContactLine } from '../../common/ContactLine';
import { openContactLink, type ContactLinks, type ContactRecord } from '../../common/contactDetails';

export const FRAUD_TEXT =
  'To report fraud, contact our Fraud Assistance team immediately. Your information will be kept confidential.';

export function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

export function Rule() {
  return <View style={styles.rule} />;
}

export function SmallText({ text, bold = false }: { text: string; bold?: boolean }) {
  return <Text style={[styles.small, bold && styles.bold]}>{text}</Text>;
}

// Which record fields and links make the helpline lines and the fraud-assistance lines.
const LINES = {
  helpline: {
    phone: 'Con_HelpllineContactNo',
    phoneLink: 'phoneContact',
    mail: 'Con_HelpEmailID',
    mailLink: 'emailContactLink',
  },
  fraud: {
    phone: 'Con_FraudAssistContactNo',
    phoneLink: 'phoneContactFraud',
    mail: 'Con_FraudEmailID',
    mailLink: 'emailFraudLink',
  },
} as const satisfies Record<
  string,
  {
    phone: keyof ContactRecord;
    phoneLink: keyof ContactLinks;
    mail: keyof ContactRecord;
    mailLink: keyof ContactLinks;
  }
>;

interface LinesProps {
  /**
   * The allowed names come from the table's own keys, so a group added there becomes a valid
   * choice without an edit here.
   */
  which: keyof typeof LINES;
  record: ContactRecord;
  links: ContactLinks;
}

/** A phone line and a mail line of the contact record. */
export function ContactLines({ which, record, links }: LinesProps) {
  // With `which` set to 'fraud', the phone line shows `record.Con_FraudAssistContactNo` and a
  // press opens `links.phoneContactFraud`. Values pass through unchecked, empty ones included.
  const fields = LINES[which];
  return (
    <>
      <ContactLine
        kind="phone"
        value={record[fields.phone]}
        onPress={() => openContactLink(links[fields.phoneLink])}
      />
      <ContactLine
        kind="mail"
        value={record[fields.mail]}
        onPress={() => openContactLink(links[fields.mailLink])}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: AppStyles.colour.background, marginTop: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb', marginVertical: 8 },
  small: { fontSize: 13, color: '#555' },
  bold: { fontWeight: 'bold' },
});
