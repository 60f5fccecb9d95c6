import React from 'react';
import { ANY, choiceText, fixedOptions, type CheckOption } from '../../../common/pickers/checkOptions';
import { CheckListPicker } from '../../../common/pickers/CheckListPicker';
import { EMPLOYED_IN, maritalStatuses, MOTHER_TONGUES } from '../../../common/pickers/fixedLists';
import type { FilterPickerProps } from './filterPickerProps';

type TextPickerProps = FilterPickerProps<[choice: string]>;

export { EMPLOYED_IN, MOTHER_TONGUES, maritalStatuses };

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
