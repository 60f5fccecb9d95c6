import React from 'react';
import { SingleChoiceList } from './SingleChoiceList';
import { CHARAN_ROWS, familyCountRows, GANA_ROWS, NADI_ROWS, NAKSHTRA_ROWS, RAAS_ROWS } from './horoscopeRows';

interface ListPickerProps {
  callbackFromParent: (row: string) => void;
  callCloseDrawer: () => void;
  marginTopValue: number;
}

function fixedListPicker(title: string, rows: readonly string[]) {
  return function FixedListPicker(props: ListPickerProps) {
    return (
      <SingleChoiceList
        title={title}
        rows={rows}
        marginTopValue={props.marginTopValue}
        onPick={props.callbackFromParent}
        callCloseDrawer={props.callCloseDrawer}
      />
    );
  };
}

export const CharanPicker = fixedListPicker('CHARAN', CHARAN_ROWS);
export const GanaPicker = fixedListPicker('GANA', GANA_ROWS);
export const RaasPicker = fixedListPicker('RAAS', RAAS_ROWS);
export const NakshtraPicker = fixedListPicker('NAKSHTRA', NAKSHTRA_ROWS);
export const NadiPicker = fixedListPicker('NADI', NADI_ROWS);

interface FamilyCountProps {
  callbackFromParent: (row: string, title: string) => void;
  callCloseDrawer: () => void;
  marginTopValue: number;
  familymembercount: string;
  marriedFlag: boolean;
  screenTitle: string;
}

/** The count of brothers or sisters, or of the married ones among them; the answer carries the title. */
export function FamilyMemberCountPicker(props: FamilyCountProps) {
  const rows = familyCountRows(props.familymembercount, props.marriedFlag);
  return (
    <SingleChoiceList
      title={props.screenTitle}
      rows={rows}
      marginTopValue={props.marginTopValue}
      onPick={(row) => props.callbackFromParent(row, props.screenTitle)}
      callCloseDrawer={props.callCloseDrawer}
    />
  );
}
