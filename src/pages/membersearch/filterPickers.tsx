// The picker of each panel key, given the slot's props as they stand.
import React from 'react';
import {
  AgeFilterPicker,
  AnnualIncomeFilterPicker,
  CasteFilterPicker,
  CityFilterPicker,
  CountryFilterPicker,
  DoshFilterPicker,
  EducationFilterPicker,
  EmployedInFilterPicker,
  HeightFilterPicker,
  JobCountryFilterPicker,
  MaritalStatusFilterPicker,
  MotherTongueFilterPicker,
  OccupationFilterPicker,
  ReligionFilterPicker,
  StateFilterPicker,
  SubCasteFilterPicker,
} from './pickers';
import type { GroupedOption } from '../../common/groupedOptions';
import type { PickerRegistry } from './pickerSlots';

/**
 * `PickerRegistry` checks each entry against its own key, so a picker that does not fit its slot's
 * params or answer fails to compile. The wrappers are created once, when the module loads; made
 * anew during a render they would be new component types, and React would remount the open picker
 * and lose its unsaved choice.
 */
export const FILTER_PICKERS: PickerRegistry = {
  Age: (props) => <AgeFilterPicker {...props} />,
  Height: (props) => <HeightFilterPicker {...props} />,
  MaritalStatus: (props) => <MaritalStatusFilterPicker {...props} />,
  Religion: (props) => <ReligionFilterPicker {...props} />,
  Caste: (props) => <CasteFilterPicker {...props} />,
  SubCaste: (props) => <SubCasteFilterPicker {...props} />,
  Country: (props) => <CountryFilterPicker {...props} />,
  State: (props) => <StateFilterPicker {...props} />,
  City: (props) => <CityFilterPicker {...props} />,
  // The type argument fixes the entry type to `GroupedOption`, which this slot uses for its lists
  // as well as for the answer.
  Education: (props) => <EducationFilterPicker<GroupedOption> {...props} />,
  Occupation: (props) => <OccupationFilterPicker<GroupedOption> {...props} />,
  EmployeeIn: (props) => <EmployedInFilterPicker {...props} />,
  JobCountry: (props) => <JobCountryFilterPicker {...props} />,
  AnnualIncome: (props) => <AnnualIncomeFilterPicker {...props} />,
  Manglik: (props) => <DoshFilterPicker {...props} />,
  MotherTongue: (props) => <MotherTongueFilterPicker {...props} />,
};
