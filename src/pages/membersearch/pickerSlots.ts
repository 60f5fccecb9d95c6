// The picker panel's slots: which picker each form row opens, what the picker is given, and what it
// hands back. A picker plugs in with one line in `FILTER_PICKERS`.
import type React from 'react';
import type { GroupedOption } from '../../common/groupedOptions';
import type { MemberRecord } from '../../common/myProfileData';
import type { ChoiceRecord, HeightOption, IncomeBound, SearchData } from './searchCriteria';

/** What each panel key's picker is given beside the three props every picker gets. */
export interface PickerParams {
  Age: { formSearchData: SearchData };
  Height: { heigthMasterData: HeightOption[]; formSearchData: SearchData };
  MaritalStatus: { selectedMaritalStatus: string };
  Religion: { religionData: ChoiceRecord[] };
  Caste: { casteData: ChoiceRecord[]; religionData: ChoiceRecord[] };
  SubCaste: { subcasteData: ChoiceRecord[]; casteData: ChoiceRecord[] };
  Country: { countryData: ChoiceRecord[] };
  State: { stateData: ChoiceRecord[]; countryData: ChoiceRecord[] };
  City: { cityData: ChoiceRecord[]; stateData: ChoiceRecord[] };
  Education: { educationData: GroupedOption[]; selectedEducationData: GroupedOption[] };
  Occupation: { occupationData: GroupedOption[]; selectedOccupationData: GroupedOption[] };
  EmployeeIn: { selectedEmployeeIn: string };
  JobCountry: { countryData: ChoiceRecord[] };
  AnnualIncome: { formSearchData: SearchData; showError: (kind: string) => void };
  Manglik: { selectedDosh: string };
  MotherTongue: { selectedMotherTongue: string };
}

export type PanelKey = keyof PickerParams;

/** What each picker hands to `callbackFromParent` on confirm. */
export interface PickerAnswers {
  Age: [fromAge: number, toAge: number];
  Height: [fromRow: HeightOption, toRow: HeightOption];
  MaritalStatus: [choice: string];
  Religion: [list: ChoiceRecord[]];
  Caste: [list: ChoiceRecord[]];
  SubCaste: [list: ChoiceRecord[]];
  Country: [list: ChoiceRecord[]];
  State: [list: ChoiceRecord[]];
  City: [list: ChoiceRecord[]];
  Education: [list: GroupedOption[]];
  Occupation: [list: GroupedOption[]];
  EmployeeIn: [choice: string];
  JobCountry: [list?: ChoiceRecord[] | null];
  AnnualIncome: [from: IncomeBound, to: IncomeBound];
  Manglik: [choice: string];
  MotherTongue: [choice: string];
}

/**
 * The props of the picker in a slot. Confirm calls `callbackFromParent` with the answer and then
 * `callCloseDrawer`; cancel calls only `callCloseDrawer`.
 */
export type PickerSlotProps<K extends PanelKey> = PickerParams[K] & {
  profileData: MemberRecord;
  callbackFromParent: (...answer: PickerAnswers[K]) => void;
  callCloseDrawer: () => void;
};

export type PickerRegistry = { [K in PanelKey]?: React.ComponentType<PickerSlotProps<K>> };
