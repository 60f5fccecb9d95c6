/*
 * Draws the four partner-preference sections from one table of rows. Each row pairs a label with a
 * drawer key and a function that turns the held preferences into its text. A single factory makes
 * a component per section, which reads the preferences from the host's state on each render and
 * opens the drawer when a row is pressed. Nothing is edited here, so a changed preference shows
 * once the host's state holds it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../../common/Glyph';
import { asText } from '../../../common/loose';
import type { PreferenceKey } from '../drawerPicks';
import type { SectionHost } from '../editorSeam';
import type { PreferenceData } from '../preferenceData';

type Row = Record<string, unknown>;

/**
 * What a list-backed preference row shows: its name text, unless the list holds more entries than
 * the text has parts (an empty text is one part); then the entries' names joined by ",".
 */
export function listRuleText(text: unknown, entries: unknown, nameField: string): string {
  // Anything that is not an array counts as no entries, and since a split gives at least one part,
  // the text then wins.
  const held = asText(text);
  const rows = Array.isArray(entries) ? (entries as Row[]) : [];
  // Only the counts are compared, never the names. "A,B" with two entries is shown as held, while
  // with three entries the names are joined instead. An empty text with one entry stays empty, and
  // with two it gives way to the names. A comma inside a name counts as a further part.
  if (rows.length <= held.split(',').length) return held;
  return rows.map((row) => asText(row[nameField])).join(',');
}

/**
 * The text function receives the whole preferences, not one value, because a row may combine
 * several fields, as age and height do.
 */
interface PreferenceRow {
  label: string;
  key: PreferenceKey;
  shown: (p: PreferenceData) => string;
}

const plain = (field: string) => (p: PreferenceData) => asText(p[field]);
/**
 * Takes the name text's field, the field of the list behind it, and the field that holds each
 * entry's name, which differs from list to list.
 */
const byListRule = (field: string, list: string, nameField: string) => (p: PreferenceData) =>
  listRuleText(p[field], p[list], nameField);
/**
 * The height row object wins over the held text. The fallback applies only when the object or its
 * display text is null or undefined; an empty display text is kept.
 */
const heightText = (p: PreferenceData, row: 'fromHeightData' | 'toHeightData', held: string) =>
  asText(p[row]?.HeightDropdownDisplay ?? p[held]);

/**
 * The outer keys are the edit modes under which the saves are registered, and each row's key is
 * what the drawer is opened with. It also serves as the React key, so it must be unique within its
 * section. Using satisfies checks the rows yet keeps the literal section names, from which
 * PreferenceMode is derived.
 */
export const PREFERENCE_ROWS = {
  editBasicPreferenceSetting: [
    {
      label: 'Age :',
      key: 'EditPreferenceAge',
      // Ages held as 25 and 30 read "25 yrs - 30 yrs".
      shown: (p) => `${asText(p.MemberFromAge)} yrs - ${asText(p.MemberToAge)} yrs`,
    },
    {
      label: 'Height :',
      key: 'EditPreferenceHeight',
      // Each end falls back on its own, so a row object for one end can stand beside the held text
      // of the other.
      shown: (p) =>
        `${heightText(p, 'fromHeightData', 'MemberDropdownFromH')} - ${heightText(p, 'toHeightData', 'MemberDropdownToH')}`,
    },
    { label: 'Marital Status :', key: 'EditPreferenceMaritalStatus', shown: plain('MemberMStatus') },
    { label: 'Disability :', key: 'EditPreferenceDisability', shown: plain('MemberDisability') },
  ],
  editReligionPreferenceSetting: [
    { label: 'Mother Tongue :', key: 'EditPreferenceMotherTongue', shown: plain('MemberMotherTongue') },
    {
      label: 'Religion :',
      key: 'EditPreferenceReligion',
      shown: byListRule('MemberReligion', 'religion', 'ReligionName'),
    },
    { label: 'Caste :', key: 'EditPreferenceCaste', shown: byListRule('MemberCaste', 'caste', 'CastName') },
    {
      label: 'Sub Caste :',
      key: 'EditPreferenceSubCaste',
      shown: byListRule('MemberSubCaste', 'subcaste', 'SubCastName'),
    },
    { label: 'Nakshtra :', key: 'EditPreferenceNakshtra', shown: plain('MemberNakshtra') },
    { label: 'Mangal Dosh :', key: 'EditPreferenceDosh', shown: plain('MemberDosh') },
  ],
  editLocationPreferenceSetting: [
    {
      label: 'Country :',
      key: 'EditPreferenceCountry',
      shown: byListRule('MemberCountryName', 'country', 'CntName'),
    },
    {
      label: 'State :',
      key: 'EditPreferenceState',
      shown: byListRule('MemberStateName', 'state', 'StateName'),
    },
    { label: 'City :', key: 'EditPreferenceCity', shown: byListRule('MemberCityName', 'city', 'CityName') },
    {
      label: 'Job Country :',
      key: 'EditPreferenceJobCountry',
      shown: byListRule('MemberJobCountryName', 'jobcountry', 'CntName'),
    },
  ],
  editProfessionalPreferenceSetting: [
    {
      label: 'Education :',
      key: 'EditPreferenceEducation',
      shown: byListRule('MemberEducation', 'education', 'name'),
    },
    {
      label: 'Occupation :',
      key: 'EditPreferenceOccupation',
      shown: byListRule('MemberOccupation', 'occupation', 'name'),
    },
    { label: 'Employee In :', key: 'EditPreferenceEmployeeIn', shown: plain('MemberEmployedIn') },
  ],
} satisfies Record<string, PreferenceRow[]>;

type PreferenceMode = keyof typeof PREFERENCE_ROWS;

/** A preference section's form: one row per preference, each opening its picker in the drawer. */
function preferenceForm(mode: PreferenceMode) {
  // The returned component closes over its mode, so the host needs to pass only itself. The
  // preferences come from formPreferenceData, apart from the member's own formData.
  return function PreferenceForm({ host }: { host: SectionHost }) {
    const p = host.state.formPreferenceData;
    return (
      <View style={styles.page}>
        {(PREFERENCE_ROWS[mode] as PreferenceRow[]).map((row) => (
          <Pressable
            key={row.key}
            role="button"
            aria-label={row.label.replace(' :', '')}
            onPress={() => host.openRightDrawerMenu(row.key)}
            style={styles.row}
          >
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} numberOfLines={3}>
              {row.shown(p)}
            </Text>
            <Glyph name="angleRight" size={20} colour="#666" />
          </Pressable>
        ))}
      </View>
    );
  };
}

/**
 * Built once, when the module loads. Calling the factory during a render would give React a new
 * component type each time and remount the whole form.
 */
export const BasicPreferenceForm = preferenceForm('editBasicPreferenceSetting');
export const ReligionPreferenceForm = preferenceForm('editReligionPreferenceSetting');
export const LocationPreferenceForm = preferenceForm('editLocationPreferenceSetting');
export const ProfessionalPreferenceForm = preferenceForm('editProfessionalPreferenceSetting');

/**
 * The value takes the width left by the label's 38% and the arrow, so long joined lists wrap
 * there, up to the three lines the row allows.
 */
const styles = StyleSheet.create({
  page: { padding: 14, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  label: { width: '38%', fontSize: 14, color: '#555', fontWeight: 'bold' },
  value: { flex: 1, fontSize: 14, color: '#222', textAlign: 'right', marginRight: 6 },
});
