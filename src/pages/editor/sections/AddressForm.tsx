/*
 * Draws the address section from the host's form data and keeps no state of its own. Typed text
 * goes back through the host's setFormValues, while state and city are picked in the drawer. The
 * lists form a chain: state waits for a country id, which has no row here, and city waits for a
 * state id.
 */
import React from 'react';
import type { SectionHost } from '../editorSeam';
import { FormPage, InputBox, ListBox } from '../../../common/FormKit';

export const AddressTexts = {
  stateBlank: 'State cannot be blank',
  cityBlank: 'City cannot be blank',
} as const;

/**
 * An id of "0" counts as no choice, just as "" does.
 */
const unset = (id: string) => id === '' || id === '0';

export function AddressForm({ host }: { host: SectionHost }) {
  const s = host.state;
  const f = s.formData;
  // An inert row also holds back its error text: with countryID "0" and a blank stateID the save's
  // check marks errorState, yet the row stays plain.
  const stateInert = unset(f.countryID);
  const cityInert = unset(f.stateID);
  return (
    <FormPage>
      <InputBox
        host={host}
        label="Address"
        value={f.address}
        lines={3}
        onChange={(t) =>
          host.setFormValues({ address: t }, true, { errors: { ...s.errors, errorAddress: false } })
        }
      />
      <ListBox
        host={host}
        row="state"
        label="STATE"
        value={f.stateName}
        inert={stateInert}
        onPress={() => host.openRightDrawerMenu('state')}
        error={s.errors.errorState && !stateInert ? AddressTexts.stateBlank : undefined}
      />
      <ListBox
        host={host}
        row="city"
        label="CITY"
        value={f.cityName}
        inert={cityInert}
        onPress={() => host.openRightDrawerMenu('city')}
        error={s.errors.errorCity && !cityInert ? AddressTexts.cityBlank : undefined}
      />
      <InputBox
        host={host}
        label="TALUKA / VILLAGE"
        value={f.taluka}
        onChange={(t) => host.setFormValues({ taluka: t }, true)}
      />
    </FormPage>
  );
}
