// The search filter pickers; `FILTER_PICKERS` (../filterPickers) maps each panel key to its picker.
import { DoshFilterPicker } from './DoshFilterPicker';
import {
  EmployedInFilterPicker,
  MaritalStatusFilterPicker,
  MotherTongueFilterPicker,
} from './FixedFilterPickers';
import { EducationFilterPicker, OccupationFilterPicker } from './GroupedFilterPickers';
import { AgeFilterPicker, AnnualIncomeFilterPicker, HeightFilterPicker } from './RangeFilterPickers';
import {
  CasteFilterPicker,
  CityFilterPicker,
  CountryFilterPicker,
  JobCountryFilterPicker,
  ReligionFilterPicker,
  StateFilterPicker,
  SubCasteFilterPicker,
} from './ServerFilterPickers';

/**
 * Gathers the pickers under one import path. A new picker becomes available here only when it is
 * added to both the import above and this list. Helpers such as incomeStepOf, incomeRange and
 * HEIGHT_ORDER_ERROR are not passed on, so code that needs them imports them from their own
 * modules.
 */
export {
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
};
export { keepDependents, type CascadeChoices, type CascadeParent } from './cascade';
export { INCOME_STEPS } from './incomeSteps';
