import React from 'react';
import type { GroupedEntry } from '../../../common/pickers/groupedSelection';
import { GroupedListPicker } from '../../../common/pickers/GroupedListPicker';
import type { FilterPickerProps } from './filterPickerProps';

type GroupedProps<Entry extends GroupedEntry> = FilterPickerProps<[selection: Entry[]]>;

function select<Entry extends GroupedEntry>(props: GroupedProps<Entry>) {
  return (selection: Entry[]) => {
    props.callbackFromParent(selection);
    props.callCloseDrawer();
  };
}

export function EducationFilterPicker<Entry extends GroupedEntry>(
  props: GroupedProps<Entry> & { educationData: readonly Entry[]; selectedEducationData: readonly Entry[] },
) {
  return (
    <GroupedListPicker
      title="HIGHEST EDUCATION"
      entries={props.educationData}
      chosen={props.selectedEducationData}
      onConfirm={select(props)}
      onCancel={props.callCloseDrawer}
    />
  );
}

export function OccupationFilterPicker<Entry extends GroupedEntry>(
  props: GroupedProps<Entry> & { occupationData: readonly Entry[]; selectedOccupationData: readonly Entry[] },
) {
  return (
    <GroupedListPicker
      title="OCCUPATION"
      entries={props.occupationData}
      chosen={props.selectedOccupationData}
      onConfirm={select(props)}
      onCancel={props.callCloseDrawer}
    />
  );
}
