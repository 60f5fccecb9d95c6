// The picker each drawer key shows, with the inputs it is given from the editor's current records.
// A key whose picker is not part of the app shows the empty panel.

import React from 'react';
import type { DrawerContentProps } from '../../common/DrawerHost';
import { EmptyDrawerMenuView } from '../../common/EmptyDrawerMenuView';
import type { DrawerKey } from './drawerPicks';
import type { DrawerInputs } from './editorSeam';
import {
  BloodGroupPicker,
  CityPicker,
  ComplexionPicker,
  EmployedInPicker,
  FamilyStatusPicker,
  FamilyTypePicker,
  FamilyValuePicker,
  FatherOccupationPicker,
  GothraPicker,
  HeightPicker,
  HighestEducationPicker,
  JobCountryPicker,
  MotherOccupationPicker,
  MotherTonguePicker,
  OccupationPicker,
  StatePicker,
  SubCastePicker,
} from '../../common/pickers/drawerPickers';
import {
  CharanPicker,
  FamilyMemberCountPicker,
  GanaPicker,
  NadiPicker,
  NakshtraPicker,
  RaasPicker,
} from './pickers/HoroscopePickers';
import {
  PreferenceAgePicker,
  PreferenceCastePicker,
  PreferenceCityPicker,
  PreferenceCountryPicker,
  PreferenceDisabilityPicker,
  PreferenceDoshPicker,
  PreferenceEducationPicker,
  PreferenceEmployedInPicker,
  PreferenceHeightPicker,
  PreferenceJobCountryPicker,
  PreferenceMaritalStatusPicker,
  PreferenceMotherTonguePicker,
  PreferenceNakshtraPicker,
  PreferenceOccupationPicker,
  PreferenceReligionPicker,
  PreferenceStatePicker,
  PreferenceSubCastePicker,
} from './preferencePickers';

/** The editor's header height: the space above each picker's title. */
export const PICKER_MARGIN_TOP = 45;

// Each picker family takes its own inputs; the table below gives each exactly what it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPicker = React.ComponentType<any>;

/**
 * One line of the table: which component to draw and how to work out its own props. The props
 * shared by all pickers are added in renderDrawerPicker.
 */
interface PickerEntry {
  /**
   * The property is required though its value may be undefined, so a key without a picker has to
   * say so in the table.
   */
  picker: AnyPicker | undefined;
  /**
   * A function and not a ready object, so that the values are read from the host when the picker
   * is drawn; an object would be fixed when the module loads. Left out, the picker gets just the
   * shared props.
   */
  inputs?: (host: DrawerInputs) => Record<string, unknown>;
}

/**
 * Builds the entries of the four family-count keys. They share one component, so the title and the
 * married flag are what tells them apart.
 */
const familyCount = (
  title: string,
  total: 'brotherCount' | 'sisterCount',
  marriedFlag: boolean,
): PickerEntry => ({
  picker: FamilyMemberCountPicker,
  // The married keys pass the total too: marriedbrothercount sends brotherCount with marriedFlag
  // true, not the stored marriedBrotherCount.
  inputs: (host) => ({ familymembercount: host.state.formData[total], screenTitle: title, marriedFlag }),
});

/**
 * The Record type makes the compiler demand an entry for each DrawerKey and reject unknown keys.
 * Some pickers are given a value chosen in another field: sub_caste gets casteID, state gets
 * countryID, city gets stateID and occupation gets employeeIn. Prop names are not checked against
 * the components, since AnyPicker accepts any props, so a renamed prop has to be changed here by
 * hand.
 */
const PICKERS: Record<DrawerKey, PickerEntry> = {
  height: { picker: HeightPicker, inputs: (h) => ({ height: h.state.formData.height }) },
  mothertongue: { picker: MotherTonguePicker },
  complexion: { picker: ComplexionPicker },
  blood: { picker: BloodGroupPicker },
  sub_caste: { picker: SubCastePicker, inputs: (h) => ({ CastID: h.state.formData.casteID }) },
  gothra: { picker: GothraPicker },
  raas: { picker: RaasPicker, inputs: (h) => ({ raas: h.state.formData.raas }) },
  charan: { picker: CharanPicker, inputs: (h) => ({ charan: h.state.formData.charan }) },
  gana: { picker: GanaPicker, inputs: (h) => ({ gana: h.state.formData.gana }) },
  nakshtra: { picker: NakshtraPicker, inputs: (h) => ({ nakshtra: h.state.formData.nakshtra }) },
  nadi: { picker: NadiPicker, inputs: (h) => ({ nadi: h.state.formData.nadi }) },
  state: { picker: StatePicker, inputs: (h) => ({ countryID: h.state.formData.countryID }) },
  city: { picker: CityPicker, inputs: (h) => ({ stateID: h.state.formData.stateID }) },
  highest_education: { picker: HighestEducationPicker },
  employee_in: { picker: EmployedInPicker },
  occupation: { picker: OccupationPicker, inputs: (h) => ({ employeeInValue: h.state.formData.employeeIn }) },
  job_country: { picker: JobCountryPicker },
  fatheroccupation: { picker: FatherOccupationPicker },
  motheroccupation: { picker: MotherOccupationPicker },
  brothercount: familyCount('No of Brothers', 'brotherCount', false),
  marriedbrothercount: familyCount('No of Brothers Married', 'brotherCount', true),
  sistercount: familyCount('No of Sisters', 'sisterCount', false),
  marriedsistercount: familyCount('No of Sisters Married', 'sisterCount', true),
  family_status: { picker: FamilyStatusPicker },
  family_type: { picker: FamilyTypePicker },
  family_value: { picker: FamilyValuePicker },
  EditPreferenceAge: {
    picker: PreferenceAgePicker,
    // The age range is held in two fields of this record, MemberFromAge and MemberToAge, so there
    // is no single value to pass.
    inputs: (h) => ({ formPreferenceData: h.state.formPreferenceData }),
  },
  EditPreferenceHeight: {
    picker: PreferenceHeightPicker,
    // The spelling "heigthMasterData" is used for both the state field and the prop; correcting
    // one side alone would leave the picker without its list, and the compiler would not notice
    // the prop.
    inputs: (h) => ({
      formPreferenceData: h.state.formPreferenceData,
      heigthMasterData: h.state.heigthMasterData,
    }),
  },
  EditPreferenceMaritalStatus: {
    picker: PreferenceMaritalStatusPicker,
    // Passes the one stored field under another name, plus the host's record as profileData; the
    // preference record itself is not handed over.
    inputs: (h) => ({
      selectedMaritalStatus: h.state.formPreferenceData.MemberMStatus,
      profileData: h.record,
    }),
  },
  EditPreferenceDisability: {
    picker: PreferenceDisabilityPicker,
    inputs: (h) => ({ formPreferenceData: h.state.formPreferenceData }),
  },
  EditPreferenceMotherTongue: {
    picker: PreferenceMotherTonguePicker,
    // Gets the single stored value, not the whole preference record.
    inputs: (h) => ({ selectedMotherTongue: h.state.formPreferenceData.MemberMotherTongue }),
  },
  EditPreferenceReligion: {
    picker: PreferenceReligionPicker,
    // religionData is also part of the record passed beside it. Both are read from the same state
    // in one call, so they agree; the caste and sub-caste entries follow the same pattern.
    inputs: (h) => ({
      religionData: h.state.formPreferenceData.religion,
      formPreferenceData: h.state.formPreferenceData,
    }),
  },
  EditPreferenceCaste: {
    picker: PreferenceCastePicker,
    inputs: (h) => ({
      casteData: h.state.formPreferenceData.caste,
      formPreferenceData: h.state.formPreferenceData,
    }),
  },
  EditPreferenceSubCaste: {
    picker: PreferenceSubCastePicker,
    inputs: (h) => ({
      subcasteData: h.state.formPreferenceData.subcaste,
      formPreferenceData: h.state.formPreferenceData,
    }),
  },
  EditPreferenceNakshtra: {
    picker: PreferenceNakshtraPicker,
    inputs: (h) => ({ nakshtraValue: h.state.formPreferenceData.MemberNakshtra }),
  },
  EditPreferenceDosh: {
    picker: PreferenceDoshPicker,
    inputs: (h) => ({ formPreferenceData: h.state.formPreferenceData }),
  },
  EditPreferenceCountry: {
    picker: PreferenceCountryPicker,
    // The country, state, city and job country preferences each get the whole record, unlike the
    // profile's own state and city pickers above, which get just the parent ID.
    inputs: (h) => ({ formPreferenceData: h.state.formPreferenceData }),
  },
  EditPreferenceState: {
    picker: PreferenceStatePicker,
    inputs: (h) => ({ formPreferenceData: h.state.formPreferenceData }),
  },
  EditPreferenceCity: {
    picker: PreferenceCityPicker,
    inputs: (h) => ({ formPreferenceData: h.state.formPreferenceData }),
  },
  EditPreferenceJobCountry: {
    picker: PreferenceJobCountryPicker,
    inputs: (h) => ({ formPreferenceData: h.state.formPreferenceData }),
  },
  EditPreferenceEducation: {
    picker: PreferenceEducationPicker,
    // The full list comes from the host itself and the current selection from its state, so the
    // two can change independently.
    inputs: (h) => ({
      educationData: h.educationData,
      selectedEducationData: h.state.formPreferenceData.education,
      formPreferenceData: h.state.formPreferenceData,
    }),
  },
  EditPreferenceOccupation: {
    picker: PreferenceOccupationPicker,
    // Same split as for education: the list from the host, the selection from the preference
    // record.
    inputs: (h) => ({
      occupationData: h.occupationData,
      selectedOccupationData: h.state.formPreferenceData.occupation,
      formPreferenceData: h.state.formPreferenceData,
    }),
  },
  EditPreferenceEmployeeIn: {
    picker: PreferenceEmployedInPicker,
    inputs: (h) => ({ formPreferenceData: h.state.formPreferenceData }),
  },
};

/**
 * Object.keys is typed as string[], hence the cast; it holds because the Record type above admits
 * no other keys. The order is that of the table.
 */
export const DRAWER_KEYS = Object.keys(PICKERS) as DrawerKey[];

/**
 * The picker of a key, built from the editor's current records at each redraw; the empty panel for a
 * key whose picker is not part of the app yet.
 */
export function renderDrawerPicker(key: DrawerKey, host: DrawerInputs, props: DrawerContentProps<unknown>) {
  const entry = PICKERS[key];
  // Needs the capital letter: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Picker = entry.picker;
  // Leaves before inputs is called, so an entry without a picker never reads the host. Below, the
  // entry's inputs are spread first, so the margin and the two callbacks win over an input of the
  // same name. An answer without a title is passed on as it is, and one with a title as the pair
  // [answer, title].
  if (!Picker) return <EmptyDrawerMenuView />;
  return (
    <Picker
      {...(entry.inputs?.(host) ?? {})}
      marginTopValue={PICKER_MARGIN_TOP}
      // The family-count picker adds its title: both go to the host as one answer.
      callbackFromParent={(answer: unknown, title?: string) =>
        props.callbackFromParent(title === undefined ? answer : [answer, title])
      }
      callCloseDrawer={props.callCloseDrawer}
    />
  );
}
