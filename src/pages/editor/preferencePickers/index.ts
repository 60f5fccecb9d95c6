// The partner-preference pickers: range pairs, radios, fixed, server and grouped check lists.
export { PreferenceAgePicker, PreferenceHeightPicker } from './RangePreferencePickers';
export { PreferenceDisabilityPicker, PreferenceDoshPicker } from './RadioPreferencePickers';
export {
  PreferenceEmployedInPicker,
  PreferenceMaritalStatusPicker,
  PreferenceMotherTonguePicker,
  PreferenceNakshtraPicker,
} from './FixedPreferencePickers';
export {
  PreferenceCastePicker,
  PreferenceCityPicker,
  PreferenceCountryPicker,
  PreferenceJobCountryPicker,
  PreferenceReligionPicker,
  PreferenceStatePicker,
  PreferenceSubCastePicker,
} from './ServerPreferencePickers';
export { PreferenceEducationPicker, PreferenceOccupationPicker } from './GroupedPreferencePickers';
