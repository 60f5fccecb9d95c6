/*
 * Lays out the written part of a profile: the about text, then the sections that `detailSections`
 * builds from the record and the `free` flag. What a section holds and which values are masked is
 * settled there; the code here only draws the result. `SectionHeading` and `LabelledRow` are also
 * used by other parts of the profile page, so a change to their layout shows there too.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../common/AppStyles';
import { BlurredValue } from '../../common/BlurredValue';
import { Glyph, type GlyphName } from '../../common/Glyph';
import { aboutHeading, type MemberFullRecord } from './profileDisplay';
import { detailSections, type DetailRow } from './profileSections';
import { UnlockBar } from './UpgradeBars';

/**
 * The thin rule stands above the title, so each heading also separates its section from the one
 * before.
 */
export function SectionHeading({ text, glyph }: { text: string; glyph: GlyphName }) {
  return (
    <View style={styles.headingBlock}>
      <View style={styles.rule} />
      <View style={styles.heading}>
        <Glyph name={glyph} size={18} colour={AppStyles.colour.background} />
        <Text role="heading" aria-level={3} style={styles.headingText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** A label on the left 40 %, then ": " and the value, masked ones on the blurred box. */
export function LabelledRow({ label, value, trailing }: DetailRow & { trailing?: React.ReactNode }) {
  // A plain string value is shown as it is; an object is blurred or not by its `masked` flag.
  // Unmasked text has `flex: 1` and fills the free width, which pushes `trailing` to the right
  // edge and lets long values wrap. An empty label leaves the group without an accessible name
  // rather than with a blank one.
  return (
    <View style={styles.row} role="group" aria-label={label || undefined}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueSide}>
        <Text style={styles.value}>: </Text>
        {typeof value === 'string' ? (
          <Text style={[styles.value, styles.valueText]}>{value}</Text>
        ) : value.masked ? (
          <BlurredValue text={value.text} textStyle={styles.value} />
        ) : (
          <Text style={[styles.value, styles.valueText]}>{value.text}</Text>
        )}
        {trailing}
      </View>
    </View>
  );
}

interface Props {
  /**
   * Null is passed on to `aboutHeading` and `detailSections`, so both have to cope with it.
   */
  record: MemberFullRecord | null;
  /**
   * Used twice: `detailSections` gets it when building the rows, and it decides whether the unlock
   * bar follows a contact section.
   */
  free: boolean;
  onUpgrade(): void;
}

/** The about text and the six detail sections; free members get the unlock bar under the contacts. */
export function ProfileSections({ record, free, onUpgrade }: Props) {
  // Record fields aren't sure to be strings; anything else, or no record, gives an empty
  // paragraph. Sections are keyed by heading, so headings must differ from one another.
  const about = record?.MemberAboutMe;
  return (
    <View>
      <SectionHeading text={aboutHeading(record)} glyph="userEdit" />
      <Text style={styles.about}>{typeof about === 'string' ? about : ''}</Text>
      {detailSections(record, free).map((section) => (
        <View key={section.heading}>
          <SectionHeading text={section.heading} glyph={section.glyph} />
          {section.rows.map((row, at) => (
            <LabelledRow key={`${at}-${row.label}`} {...row} />
          ))}
          {section.contact && free ? <UnlockBar onUpgrade={onUpgrade} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value side share the row as 40 % + 60 %, so a change to one needs the opposite change
 * to the other.
 */
const styles = StyleSheet.create({
  headingBlock: { marginTop: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  headingText: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  about: { fontSize: 14, color: '#444', lineHeight: 20 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: '40%', fontSize: 14, color: '#777' },
  valueSide: { width: '60%', flexDirection: 'row', alignItems: 'flex-start' },
  value: { fontSize: 14, color: '#333' },
  valueText: { flex: 1 },
});
