// The search filter pickers, by the panel key the search form opens each with.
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

export const FILTER_PICKERS = {
  Age: AgeFilterPicker,
  Height: HeightFilterPicker,
  MaritalStatus: MaritalStatusFilterPicker,
  Religion: ReligionFilterPicker,
  Caste: CasteFilterPicker,
  SubCaste: SubCasteFilterPicker,
  Country: CountryFilterPicker,
  State: StateFilterPicker,
  City: CityFilterPicker,
  Education: EducationFilterPicker,
  Occupation: OccupationFilterPicker,
  EmployeeIn: EmployedInFilterPicker,
  JobCountry: JobCountryFilterPicker,
  AnnualIncome: AnnualIncomeFilterPicker,
  Manglik: DoshFilterPicker,
  MotherTongue: MotherTongueFilterPicker,
} as const;

export type FilterPanelKey = keyof typeof FILTER_PICKERS;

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
