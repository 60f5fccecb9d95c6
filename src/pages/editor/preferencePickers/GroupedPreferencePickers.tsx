/*
 * Wraps one grouped list for two preferences, education and occupation. Each exported picker maps
 * its own pair of props, the option list and the entries already chosen, onto the shared
 * component's `entries` and `chosen`. Confirm passes the chosen entries themselves to the parent,
 * not a joined text, and then closes the drawer.
 */
import React from 'react';
import { GroupedListPicker } from '../../../common/pickers/GroupedListPicker';
import type { GroupedOption } from '../preferenceData';
import { confirmWith, type PreferencePickerProps } from './preferencePickerProps';

type GroupedProps = PreferencePickerProps<[chosen: GroupedOption[]]>;

/** A grouped, searchable list over one of the editor's option lists; hands back the chosen entries. */
function GroupedPreferencePicker(
  props: GroupedProps & {
    title: string;
    entries?: readonly GroupedOption[];
    chosen?: readonly GroupedOption[];
  },
) {
  // Absent lists become empty arrays here, so the editor may leave out either one and the list
  // still gets an array.
  return (
    <GroupedListPicker
      title={props.title}
      marginTop={props.marginTopValue}
      entries={props.entries ?? []}
      chosen={props.chosen ?? []}
      onConfirm={(chosen) => confirmWith(props, chosen)}
      onCancel={props.callCloseDrawer}
    />
  );
}

export function PreferenceEducationPicker(
  props: GroupedProps & {
    educationData?: readonly GroupedOption[];
    selectedEducationData?: readonly GroupedOption[];
  },
) {
  return (
    <GroupedPreferencePicker
      {...props}
      title="HIGHEST EDUCATION"
      entries={props.educationData}
      chosen={props.selectedEducationData}
    />
  );
}

export function PreferenceOccupationPicker(
  props: GroupedProps & {
    occupationData?: readonly GroupedOption[];
    selectedOccupationData?: readonly GroupedOption[];
  },
) {
  return (
    <GroupedPreferencePicker
      {...props}
      title="OCCUPATION"
      entries={props.occupationData}
      chosen={props.selectedOccupationData}
    />
  );
}
