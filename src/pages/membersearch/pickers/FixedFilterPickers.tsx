import React from 'react';
import { ANY, choiceText, fixedOptions, type CheckOption } from '../../../common/pickers/checkOptions';
import { CheckListPicker } from '../../../common/pickers/CheckListPicker';
import type { FilterPickerProps } from './filterPickerProps';

type TextPickerProps = FilterPickerProps<[choice: string]>;

export const EMPLOYED_IN = [
  'Any',
  'Government',
  'Private',
  'Defense',
  'Self Employed',
  'Business',
  'Not Working',
];
export const MOTHER_TONGUES = [
  'Any',
  'Marathi',
  'Hindi',
  'English',
  'Gujrathi',
  'Kannada',
  'Telgu',
  'Tamil',
  'Bengali',
  'Kokani',
  'Rajsthani',
  'Malayam',
];

/** The search looks for the other gender: a man is offered "Widow", anyone else "Widower". */
export function maritalStatuses(gender: string | undefined): string[] {
  return ['Any', 'Never Married', 'Divorced', 'Awaiting Divorced', gender === 'Male' ? 'Widow' : 'Widower'];
}

/**
 * A fixed check list with an exclusive "Any" first. Its choice text is the ticked values in list
 * order; a list left with nothing ticked is handed back as "Any", never as an empty text that
 * would match nobody.
 */
function FixedFilterPicker(props: TextPickerProps & { title: string; values: string[]; choice?: string }) {
  const { title, values, choice, callbackFromParent, callCloseDrawer } = props;
  const select = (options: CheckOption[]) => {
    callbackFromParent(choiceText(options) || ANY);
    callCloseDrawer();
  };
  return (
    <CheckListPicker
      title={title}
      rule
      hasAny
      options={fixedOptions(values, choice)}
      onConfirm={select}
      onCancel={callCloseDrawer}
    />
  );
}

export function MaritalStatusFilterPicker(props: TextPickerProps & { selectedMaritalStatus?: string }) {
  return (
    <FixedFilterPicker
      {...props}
      title="Marital Status "
      values={maritalStatuses(props.profileData?._gender)}
      choice={props.selectedMaritalStatus}
    />
  );
}

export function EmployedInFilterPicker(props: TextPickerProps & { selectedEmployeeIn?: string }) {
  return (
    <FixedFilterPicker
      {...props}
      title="Employed In "
      values={EMPLOYED_IN}
      choice={props.selectedEmployeeIn}
    />
  );
}

export function MotherTongueFilterPicker(props: TextPickerProps & { selectedMotherTongue?: string }) {
  return (
    <FixedFilterPicker
      {...props}
      title="Mother Tongue "
      values={MOTHER_TONGUES}
      choice={props.selectedMotherTongue}
    />
  );
}
