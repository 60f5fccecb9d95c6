import React from 'react';
import type { SectionHost } from '../editorSeam';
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

type FormView = (props: { host: SectionHost }) => React.ReactNode;

/**
 * The forms that replace the main view; a pencil of a section without a form does nothing. The
 * photo screen, which also replaces it, is drawn by the editor itself.
 */
const FORMS: Partial<Record<EditMode, FormView>> = {
  editPersonalDetails: PersonalForm,
  editReligionDetails: ReligionForm,
  editAddressDetails: AddressForm,
  editProfessionalDetails: ProfessionalForm,
  editFamilyDetails: FamilyForm,
  editBasicPreferenceSetting: BasicPreferenceForm,
  editReligionPreferenceSetting: ReligionPreferenceForm,
  editLocationPreferenceSetting: LocationPreferenceForm,
  editProfessionalPreferenceSetting: ProfessionalPreferenceForm,
};

export function hasForm(mode: EditMode): boolean {
  return Object.hasOwn(FORMS, mode);
}

/** The open form, or null for the main view. */
export function renderSectionForm(host: SectionHost): React.ReactNode | null {
  const mode = openForm(host.state);
  const Form = mode ? FORMS[mode] : undefined;
  return Form ? <Form host={host} /> : null;
}
