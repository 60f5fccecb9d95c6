/*
 * Builds the drawer pickers of the horoscope fields from fixed row lists at module load, while the
 * family-count picker works out its rows from its props at each render.
 */
import React from 'react';
import { SingleChoicePicker } from '../../../common/pickers/SingleChoicePicker';
import { fixedDrawerPicker, TEXT_ROW } from '../../../common/pickers/FixedDrawerPickers';
import {
  CHARAN_ROWS,
  familyCountRows,
  GANA_ROWS,
  NADI_ROWS,
  NAKSHTRA_ROWS,
  RAAS_ROWS,
} from './horoscopeRows';

export const CharanPicker = fixedDrawerPicker('CHARAN', CHARAN_ROWS);
export const GanaPicker = fixedDrawerPicker('GANA', GANA_ROWS);
export const RaasPicker = fixedDrawerPicker('RAAS', RAAS_ROWS);
export const NakshtraPicker = fixedDrawerPicker('NAKSHTRA', NAKSHTRA_ROWS);
export const NadiPicker = fixedDrawerPicker('NADI', NADI_ROWS);

interface FamilyCountProps {
  callbackFromParent: (row: string, title: string) => void;
  callCloseDrawer: () => void;
  marginTopValue: number;
  /**
   * Text, not a number: its leading digits set the last row, so "3" gives Select, None, 1, 2, 3.
   */
  familymembercount: string;
  /**
   * When true, "5+" is never offered, and a blank count leaves just Select and None instead of the
   * full list.
   */
  marriedFlag: boolean;
  screenTitle: string;
}

/** The count of brothers or sisters, or of the married ones among them; the answer carries the title. */
export function FamilyMemberCountPicker(props: FamilyCountProps) {
  return (
    <SingleChoicePicker
      title={props.screenTitle}
      rows={familyCountRows(props.familymembercount, props.marriedFlag)}
      shape={TEXT_ROW}
      marginTopValue={props.marginTopValue}
      callbackFromParent={(row) => props.callbackFromParent(String(row), props.screenTitle)}
      callCloseDrawer={props.callCloseDrawer}
    />
  );
}
