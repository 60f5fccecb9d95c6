/*
 * Turns row lists known at load time into single-choice drawer pickers. A factory closes over a
 * title, its rows and a few layout options and returns a component that takes just the host's
 * drawer props. The chosen text travels from SingleChoicePicker through the shared row shape to
 * the host's callback. Marital status has a class of its own because its last row depends on a
 * prop, which the factory's load-time rows can't express.
 */
import React from 'react';
import { EMPLOYMENT_KINDS, LANGUAGES } from './fixedLists';
import { SingleChoicePicker, type RowShape } from './SingleChoicePicker';
import type { DrawerPickerProps } from './drawerPickerProps';

/** A fixed row is its own text: shown and handed back exactly as it stands. */
export const TEXT_ROW: RowShape = {
  text: (row) => row,
  value: (row) => row,
  // The position keeps keys distinct even if a text occurs twice: "Son" at index 1 gets "1:Son".
  key: (row, at) => `${at}:${String(row)}`,
};

type Layout = Pick<React.ComponentProps<typeof SingleChoicePicker>, 'closeIcon' | 'search'>;

/** A single-choice drawer picker of fixed text rows. */
export function fixedDrawerPicker(title: string, rows: readonly string[], layout: Layout = {}) {
  // Each factory call makes a new component type, so call it at module level; called during a
  // render, it would make React remount the picker and lose its state.
  function FixedDrawerPicker(props: DrawerPickerProps<string>) {
    // The cast holds because TEXT_ROW hands back the row itself and the rows are strings.
    return (
      <SingleChoicePicker
        {...layout}
        title={title}
        rows={rows}
        shape={TEXT_ROW}
        marginTopValue={props.marginTopValue}
        callbackFromParent={(value) => props.callbackFromParent(value as string)}
        callCloseDrawer={props.callCloseDrawer}
      />
    );
  }
  return FixedDrawerPicker;
}

/**
 * Row texts double as the values handed back, so rewording one changes what the host receives.
 */
export const ProfileCreatedForPicker = fixedDrawerPicker(
  'PROFILE CREATED FOR',
  ['Myself', 'Son', 'Daughter', 'Brother', 'Sister', 'Relative', 'Friend'],
  { closeIcon: 'none' },
);

export const MotherTonguePicker = fixedDrawerPicker('MOTHER TONGUE', LANGUAGES, { search: 'plain' });

export const ComplexionPicker = fixedDrawerPicker('COMPLEXION', [
  'Very Fair',
  'Fair',
  'Wheastish',
  'Wheastish Brown',
  'Dark',
]);

export const FamilyStatusPicker = fixedDrawerPicker('FAMILY STATUS', [
  'Middle Class',
  'Upper Middle Class',
  'Rich / Affluent',
]);

export const FamilyTypePicker = fixedDrawerPicker('FAMILY TYPE', ['Joint Family', 'Nuclear Family'], {
  closeIcon: 'ownLine',
});

export const FamilyValuePicker = fixedDrawerPicker(
  'FAMILY VALUE',
  ['Liberal', 'Moderate', 'Traditional', 'Orthodox'],
  {
    closeIcon: 'ownLine',
  },
);

export const EmployedInPicker = fixedDrawerPicker('EMPLOYEE IN', EMPLOYMENT_KINDS);

/**
 * "Select" is a row like the others here: TEXT_ROW gives that very text as its value.
 */
export const FatherOccupationPicker = fixedDrawerPicker('FATHER OCCUPATION', [
  'Select',
  'Employed',
  'Businessman',
  'Professional',
  'Teacher',
  'Govt. Employed',
  'Doctor',
  'Farmer',
  'Retired',
  'Not Employed',
  'Passed Away',
]);

export const MotherOccupationPicker = fixedDrawerPicker('MOTHER OCCUPATION', [
  'Select',
  'Employed',
  'Businesswoman',
  'Professional',
  'Teacher',
  'Govt. Employed',
  'Doctor',
  'Farmer',
  'Retired',
  'Homemaker',
  'Not Employed',
  'Passed Away',
]);

/** The marital statuses for the gender entered in step 1: "Widow" for "Female" exactly, else "Widower". */
export function maritalStatusRows(genderValue: string | undefined): string[] {
  return ['Never Married', 'Divorced', 'Awaiting Divorced', genderValue === 'Female' ? 'Widow' : 'Widower'];
}

/** Its rows are fixed when it is made: a later gender does not change a picker already shown. */
export class MaritalStatusPicker extends React.Component<
  DrawerPickerProps<string> & { genderValue?: string }
> {
  /**
   * Set once per instance; a host that needs the rows for another gender has to remount the
   * picker, for instance by changing its key.
   */
  private readonly rows = maritalStatusRows(this.props.genderValue);

  override render() {
    return (
      <SingleChoicePicker
        title="MARITAL STATUS"
        rows={this.rows}
        shape={TEXT_ROW}
        marginTopValue={this.props.marginTopValue}
        callbackFromParent={(value) => this.props.callbackFromParent(value as string)}
        callCloseDrawer={this.props.callCloseDrawer}
      />
    );
  }
}
