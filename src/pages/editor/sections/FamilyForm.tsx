/*
 * Draws the family section from the host's form data, with names and the contact number typed in
 * place and the other values picked in the drawer. Edits go straight to the host, so the boxes
 * show what the host hands back on the next render. The counts of married siblings depend on the
 * sibling counts above them, and the three family lists at the end show the marks that the
 * section's save sets.
 */
import React from 'react';
import type { SectionHost } from '../editorSeam';
import { FormPage, InputBox, ListBox } from '../../../common/FormKit';

/**
 * Shown under a list while its mark is set. The family value's check names no row to scroll to, so
 * its list has none either: if it fails alone, this text is the form's only sign, and if the
 * status fails too, the page scrolls to the status.
 */
export const FamilyTexts = {
  statusBlank: 'Family Status cannot be blank',
  typeBlank: 'Family Type cannot be blank',
  valueBlank: 'Family Value cannot be blank',
} as const;

/**
 * Longest contact number the box takes. A longer text is dropped whole, not cut: pasting 11
 * characters leaves the held number as it was. Only the length is tested, so shorter texts pass
 * whatever they contain.
 */
export const PARENT_CONTACT_LENGTH = 10;

export function FamilyForm({ host }: { host: SectionHost }) {
  const s = host.state;
  const f = s.formData;
  const e = s.errors;
  // Builds the change handler for one plain text field. The field name becomes the key of the
  // change, so type('motherName') sends { motherName: t } and touches nothing else. The union
  // limits it to fields that need no length test and have no mark to clear.
  const type = (field: 'fatherName' | 'motherName' | 'relativesName') => (t: string) =>
    host.setFormValues({ [field]: t }, true);
  // A count held as "Select" shows as an empty row, but the form keeps the word; the save turns it
  // into "" when sending. "None" is a real answer and is shown. Only that exact word hides the
  // married row, so an unpicked count still shows it. Hiding the row does not itself change the
  // married count, which the save sends as held.
  const list = (field: keyof typeof f) => (f[field] === 'Select' ? '' : String(f[field]));
  return (
    <FormPage>
      <InputBox
        host={host}
        label="FATHER'S NAME"
        value={f.fatherName}
        placeholder="Enter name"
        onChange={type('fatherName')}
      />
      <ListBox
        host={host}
        label="FATHER'S OCCUPATION"
        value={f.fatherOccupation}
        onPress={() => host.openRightDrawerMenu('fatheroccupation')}
      />
      <InputBox
        host={host}
        label="FATHER's/MOTHER's/GUARDIAN's CONTACT NUMBER"
        // The server's "--" for no number shows as an empty box; left untouched, it goes back as loaded.
        value={f.fatherContactNo === '--' ? '' : f.fatherContactNo}
        placeholder="Enter contact number"
        keyboardType="number-pad"
        onChange={(t) =>
          t.length <= PARENT_CONTACT_LENGTH && host.setFormValues({ fatherContactNo: t }, true)
        }
      />
      <InputBox
        host={host}
        label="MOTHER'S NAME"
        value={f.motherName}
        placeholder="Enter name"
        onChange={type('motherName')}
      />
      <ListBox
        host={host}
        label="MOTHER'S OCCUPATION"
        value={f.motherOccupation}
        onPress={() => host.openRightDrawerMenu('motheroccupation')}
      />
      <ListBox
        host={host}
        label="BROTHER(s)"
        value={list('brotherCount')}
        onPress={() => host.openRightDrawerMenu('brothercount')}
      />
      {f.brotherCount !== 'None' ? (
        <ListBox
          host={host}
          label="MARRIED BROTHER(s)"
          value={list('marriedBrotherCount')}
          onPress={() => host.openRightDrawerMenu('marriedbrothercount')}
        />
      ) : null}
      <ListBox
        host={host}
        label="SISTER(s)"
        value={list('sisterCount')}
        onPress={() => host.openRightDrawerMenu('sistercount')}
      />
      {f.sisterCount !== 'None' ? (
        <ListBox
          host={host}
          label="MARRIED SISTER(s)"
          value={list('marriedSisterCount')}
          onPress={() => host.openRightDrawerMenu('marriedsistercount')}
        />
      ) : null}
      <ListBox
        host={host}
        row="familyStatus"
        label="FAMILY STATUS"
        value={f.familyStatus}
        onPress={() => host.openRightDrawerMenu('family_status')}
        error={e.errorFamilyStatus ? FamilyTexts.statusBlank : undefined}
      />
      <ListBox
        host={host}
        row="familyType"
        label="FAMILY TYPE"
        value={f.familyType}
        onPress={() => host.openRightDrawerMenu('family_type')}
        error={e.errorFamilyType ? FamilyTexts.typeBlank : undefined}
      />
      <ListBox
        host={host}
        label="FAMILY VALUE"
        value={f.familyValue}
        onPress={() => host.openRightDrawerMenu('family_value')}
        error={e.errorFamilyValue ? FamilyTexts.valueBlank : undefined}
      />
      <InputBox
        host={host}
        label="RELATIVES"
        value={f.relativesName}
        placeholder="Enter relatives name"
        lines={3}
        onChange={type('relativesName')}
      />
    </FormPage>
  );
}
