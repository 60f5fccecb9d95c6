import React from 'react';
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
import { PhotoScreen } from '../photos/PhotoScreen';

type FormView = (props: { host: EditorHost }) => React.ReactNode;

/**
 * The forms that replace the main view; a pencil of a section without a form does nothing.
 */
const FORMS: Partial<Record<EditMode, FormView>> = {
  editPersonalDetails: PersonalForm,
  editReligionDetails: ReligionForm,
  editAddressDetails: AddressForm,
  editProfessionalDetails: ProfessionalForm,
  editFamilyDetails: FamilyForm,
  editPhotoScreen: ({ host }) => <PhotoScreen photos={host.photos} />,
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
