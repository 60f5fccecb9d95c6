/*
 * Offers four partner-preference check lists whose choices are fixed lists rather than server
 * rows. The exported pickers are thin wrappers: they pass their props on and add a title, the
 * values and the held text that decides the ticks. The shared component turns that text into
 * options, and on confirm joins the ticked ones into one text again. That text goes to the parent
 * before the drawer closes, while cancel just closes it.
 */
import React from 'react';
import { asText } from '../../../common/loose';
import { choiceText, fixedOptions, type CheckOption } from '../../../common/pickers/checkOptions';
import { CheckListPicker } from '../../../common/pickers/CheckListPicker';
import { EMPLOYED_IN, maritalStatuses, MOTHER_TONGUES } from '../../../common/pickers/fixedLists';
import { NAKSHTRA_ROWS } from '../pickers/horoscopeRows';
import { confirmWith, type PreferencePickerProps } from './preferencePickerProps';

type TextProps = PreferencePickerProps<[choice: string]>;

/** "Any", then the member's own nakshtra names in plain character order. */
export const PREFERENCE_NAKSHTRAS = [
  'Any',
  ...NAKSHTRA_ROWS.filter((row) => row !== 'Select').sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
];

/**
 * A fixed check list with an exclusive "Any" first, ticked from the held text cut at ",". It hands
 * back the ticked values in list order, the empty text when none is ticked.
 */
function FixedPreferencePicker(
  props: TextProps & { title: string; values: readonly string[]; choice: unknown },
) {
  // Ticking Divorced and then Never Married gives "Never Married,Divorced", whatever the tap
  // order.
  const select = (options: CheckOption[]) => confirmWith(props, choiceText(options));
  return (
    <CheckListPicker
      title={props.title}
      rule
      hasAny
      marginTop={props.marginTopValue}
      options={fixedOptions(props.values, props.choice === undefined ? undefined : asText(props.choice))}
      onConfirm={select}
      onCancel={props.callCloseDrawer}
    />
  );
}

/**
 * The last value depends on `_gender`: "Widow" for a male member, "Widower" for a female one.
 */
export function PreferenceMaritalStatusPicker(props: TextProps & { selectedMaritalStatus?: string }) {
  return (
    <FixedPreferencePicker
      {...props}
      title="Marital Status "
      values={maritalStatuses(props.profileData?._gender)}
      choice={props.selectedMaritalStatus}
    />
  );
}

export function PreferenceMotherTonguePicker(props: TextProps & { selectedMotherTongue?: string }) {
  return (
    <FixedPreferencePicker
      {...props}
      title="Mother Tongue "
      values={MOTHER_TONGUES}
      choice={props.selectedMotherTongue}
    />
  );
}

/**
 * Confirming a held "Hasta,Adra" untouched hands back "Adra,Hasta", because the values are sorted.
 */
export function PreferenceNakshtraPicker(props: TextProps & { nakshtraValue?: string }) {
  return (
    <FixedPreferencePicker
      {...props}
      title="Nakshtra "
      values={PREFERENCE_NAKSHTRAS}
      choice={props.nakshtraValue}
    />
  );
}

/**
 * Has no prop of its own for the held text: it comes from `formPreferenceData`.
 */
export function PreferenceEmployedInPicker(props: TextProps) {
  return (
    <FixedPreferencePicker
      {...props}
      title="Employee In "
      values={EMPLOYED_IN}
      choice={props.formPreferenceData?.MemberEmployedIn}
    />
  );
}
