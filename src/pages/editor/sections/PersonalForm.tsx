/*
 * Draws the personal section, mixing values the member can edit with locked ones. Editable rows
 * change the form through the host or open the drawer, whereas pressing gender, birth date,
 * marital status or the child rows only raises a toast pointing to customer care. Marks set by the
 * section's save come back through the host's state and appear as texts under their rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DatePickerField, TIME_MODEL } from '../../../common/DatePickerField';
import type { SectionHost } from '../editorSeam';
import { setdefaultvalue } from '../editorState';
import { FormNote, FormPage, InputBox, ListBox, RadioRow } from '../../../common/FormKit';

/**
 * The order matters: the host's genderIndex is a position in this list. Choosing an option changes
 * nothing and only raises the toast.
 */
export const GENDER_OPTIONS = [
  ['Male', 'Male'],
  ['Female', 'Female'],
] as const;
/**
 * The second word of a pair is what the form stores and the save sends: picking index 1 stores
 * "Physical Disability", not "Yes". The index is kept beside it as disabilityIndex, so reordering
 * the pairs changes what a held index selects.
 */
export const DISABILITY_OPTIONS = [
  ['No', 'Normal'],
  ['Yes', 'Physical Disability'],
] as const;

/**
 * The birth date has no blank text here, because its message comes from the host's state as
 * birthDateErrorText.
 */
export const PersonalTexts = {
  note: "Please note that these fields are non editable - 'Gender', 'Date of Birth', Marital Status'.",
  gender: 'Please contact customer care to edit the gender details!!!',
  birthDate: 'Please contact customer care to edit the date of birth details!!!',
  maritalStatus: 'Please contact customer care to edit the marital status!!!',
  children: 'Please contact customer care to edit the number of children!!!',
  childStay: 'Please contact customer care to edit the children stay option!!!',
  nameBlank: 'Name cannot be blank',
  heightBlank: 'Height cannot be blank',
  motherTongueBlank: 'Mother Tounge cannot be blank',
} as const;

/**
 * Looked up by month number less one, so the order must stay that of the calendar.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A birth date "DD-MM-YYYY" as "DD-MMM-YYYY"; any other text as it stands. */
export function birthDateShown(text: string): string {
  // The anchors and fixed digit counts let only the exact shape through: "7-3-1991" or a date
  // followed by a time is returned unchanged.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // A month outside 01 to 12 finds no name: "00" looks up -1 and "13" looks up 12, both undefined,
  // so the text stays as it is. The day is not tested against the month.
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  // "07-03-1991" takes index 2, "Mar", and becomes "07-Mar-1991".
  return match && month ? `${match[1]}-${month}-${match[3]}` : text;
}

export function PersonalForm({ host }: { host: SectionHost }) {
  const s = host.state;
  const f = s.formData;
  // While errorDate is set, the birth date row shows the held text unconverted and its placeholder
  // changes to the numeric pattern.
  const e = s.errors;
  // Sends form changes together with other state that must move with them, such as
  // disabilityIndex. A caller that clears a mark passes a copy of all the current errors with that
  // one set to false, so the other rows keep theirs.
  const set = (changes: Parameters<SectionHost['setFormValues']>[0], extra = {}) =>
    host.setFormValues(changes, true, extra);
  // The child rows appear only when there is something to show. A count of "2" with an empty stay
  // option gives the number row alone, for anyone not "Never Married". A count of "None" can still
  // show the number row but always hides the stay option.
  return (
    <FormPage>
      <FormNote text={PersonalTexts.note} />
      <ListBox
        host={host}
        label="Profile ID"
        value={host.record._MembProfileId}
        inert
        onPress={() => undefined}
      />
      <InputBox
        host={host}
        row="profileFullName"
        label="FULL NAME"
        value={f.profileFullName}
        onChange={(t) => set({ profileFullName: t }, { errors: { ...s.errors, errorFullName: false } })}
        error={e.errorFullName ? PersonalTexts.nameBlank : undefined}
      />
      <RadioRow
        host={host}
        label="GENDER"
        options={GENDER_OPTIONS}
        selected={s.genderIndex}
        onSelect={() => host.toast(PersonalTexts.gender)}
      />
      <ListBox
        host={host}
        row="birthDate"
        label="DATE OF BIRTH"
        value={e.errorDate ? f.birthDate : birthDateShown(f.birthDate)}
        placeholder={e.errorDate ? 'DD-MM-YYYY' : 'DD-MMM-YYYY'}
        onPress={() => host.toast(PersonalTexts.birthDate)}
        error={e.errorDate ? s.birthDateErrorText : undefined}
      />
      <ListBox
        host={host}
        row="height"
        label="HEIGHT"
        value={f.height}
        onPress={() => host.openRightDrawerMenu('height')}
        error={e.errorHeight ? PersonalTexts.heightBlank : undefined}
      />
      <View style={styles.timeRow}>
        <Text style={styles.timeLabel}>BIRTH TIME</Text>
        <DatePickerField
          label="BIRTH TIME"
          model={TIME_MODEL}
          value={f.birthTime}
          placeholder="Select"
          onChange={(time) => set({ birthTime: time })}
        />
      </View>
      <InputBox
        host={host}
        label="BIRTH PLACE"
        value={f.birthPlace}
        onChange={(t) => set({ birthPlace: t })}
      />
      <ListBox
        host={host}
        row="motherTounge"
        label="MOTHER TONGUE"
        value={f.motherTounge}
        onPress={() => host.openRightDrawerMenu('mothertongue')}
        error={e.errorMotherTounge ? PersonalTexts.motherTongueBlank : undefined}
      />
      <ListBox
        host={host}
        row="maritalStatus"
        label="MARITAL STATUS"
        value={f.maritalStatus}
        onPress={() => host.toast(PersonalTexts.maritalStatus)}
      />
      {f.maritalStatus !== 'Never Married' && f.numberOfChild !== '' ? (
        <ListBox
          host={host}
          label="NUMBER OF CHILDREN"
          value={setdefaultvalue(f.numberOfChild)}
          onPress={() => host.toast(PersonalTexts.children)}
        />
      ) : null}
      {f.numberOfChild !== '' && f.numberOfChild !== 'None' && f.childStayOption !== '' ? (
        <ListBox
          host={host}
          label="CHILDREN STAY OPTION"
          value={f.childStayOption}
          onPress={() => host.toast(PersonalTexts.childStay)}
        />
      ) : null}
      <ListBox
        host={host}
        label="COMPLEXION"
        value={f.complexion}
        onPress={() => host.openRightDrawerMenu('complexion')}
      />
      <ListBox
        host={host}
        label="BLOOD GROUP"
        value={f.bloodGroup}
        onPress={() => host.openRightDrawerMenu('blood')}
      />
      <RadioRow
        host={host}
        label="ANY DISABILITY"
        options={DISABILITY_OPTIONS}
        selected={s.disabilityIndex}
        onSelect={(index) =>
          set({ disability: DISABILITY_OPTIONS[index]?.[1] ?? '' }, { disabilityIndex: index })
        }
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  timeRow: { marginVertical: 7 },
  timeLabel: { fontSize: 13, color: '#555', marginBottom: 4, fontWeight: 'bold' },
});
