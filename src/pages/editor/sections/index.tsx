import React from 'react';
import { Text, View } from 'react-native';
import type { EditorHost } from '../editorHost';
import { openForm, type EditMode } from '../editModes';
import { AddressForm } from './AddressForm';
import { FamilyForm } from './FamilyForm';
import { PersonalForm } from './PersonalForm';
import {
  BasicPreferenceForm,
  LocationPreferenceForm,
  ProfessionalPreferenceForm,
  ReligionPreferenceForm,
} from './PreferenceForms';
import { ProfessionalForm } from './ProfessionalForm';
import { ReligionForm } from './ReligionForm';

type FormView = (props: { host: EditorHost }) => React.ReactNode;

/** The photo screen plugs in here; until then its mode shows where it will stand. */
function PhotoScreenPlaceholder() {
  return (
    <View style={{ padding: 20 }}>
      <Text>Edit/Add Profile Photo</Text>
    </View>
  );
}

/**
 * The forms that replace the main view; a pencil of a section without a form does nothing.
 */
const FORMS: Partial<Record<EditMode, FormView>> = {
  editPersonalDetails: PersonalForm,
  editReligionDetails: ReligionForm,
  editAddressDetails: AddressForm,
  editProfessionalDetails: ProfessionalForm,
  editFamilyDetails: FamilyForm,
  editPhotoScreen: PhotoScreenPlaceholder,
  editBasicPreferenceSetting: BasicPreferenceForm,
  editReligionPreferenceSetting: ReligionPreferenceForm,
  editLocationPreferenceSetting: LocationPreferenceForm,
  editProfessionalPreferenceSetting: ProfessionalPreferenceForm,
};

export function hasForm(mode: EditMode): boolean {
  return Object.hasOwn(FORMS, mode);
}

/** The open form, or null for the main view. */
export function renderSectionForm(host: EditorHost): React.ReactNode | null {
  const mode = openForm(host.state);
  const Form = mode ? FORMS[mode] : undefined;
  return Form ? <Form host={host} /> : null;
}
