/*
 * Offers the education and occupation lists through one shared helper that draws a
 * `GroupedListPicker`. Confirming passes the selection up before closing, while cancelling calls
 * only `callCloseDrawer`, so the parent keeps its value.
 */
import React from 'react';
import type { GroupedEntry } from '../../../common/pickers/groupedSelection';
import { GroupedListPicker } from '../../../common/pickers/GroupedListPicker';
import type { FilterPickerProps } from './filterPickerProps';

type GroupedProps<Entry extends GroupedEntry> = FilterPickerProps<[selection: Entry[]]>;

/** A grouped filter list: hands back the chosen entries, then closes. */
function groupedFilter<Entry extends GroupedEntry>(
  props: GroupedProps<Entry>,
  title: string,
  entries: readonly Entry[],
  chosen: readonly Entry[],
) {
  const select = (selection: Entry[]) => {
    props.callbackFromParent(selection);
    props.callCloseDrawer();
  };
  return (
    <GroupedListPicker
      title={title}
      entries={entries}
      chosen={chosen}
      onConfirm={select}
      onCancel={props.callCloseDrawer}
    />
  );
}

/**
 * `groupedFilter` is called as a plain function, not rendered as a component, so a hook added
 * there would belong to this one. `Entry` carries the caller's row type from the data through to
 * the answer.
 */
export function EducationFilterPicker<Entry extends GroupedEntry>(
  props: GroupedProps<Entry> & { educationData: readonly Entry[]; selectedEducationData: readonly Entry[] },
) {
  return groupedFilter(props, 'HIGHEST EDUCATION', props.educationData, props.selectedEducationData);
}

export function OccupationFilterPicker<Entry extends GroupedEntry>(
  props: GroupedProps<Entry> & { occupationData: readonly Entry[]; selectedOccupationData: readonly Entry[] },
) {
  return groupedFilter(props, 'OCCUPATION', props.occupationData, props.selectedOccupationData);
}
