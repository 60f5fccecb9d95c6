import React from 'react';
import type { SectionHost } from '../editorSeam';
import { FormPage, ListBox, RadioRow } from '../../../common/FormKit';

export const YES_NO_OPTIONS = [
  ['No', '0'],
  ['Yes', '1'],
] as const;

export const ReligionTexts = {
  locked: 'Please contact customer care to edit the religion data!!!',
  subCasteBlank: 'Sub Caste cannot be blank',
} as const;

const HOROSCOPE_ROWS = [
  ['GOTHRA', 'gothra', 'gothra'],
  ['RAAS', 'raas', 'raas'],
  ['CHARAN', 'charan', 'charan'],
  ['GANA', 'gana', 'gana'],
  ['NASKSHTRA', 'nakshtra', 'nakshtra'],
  ['NADI', 'nadi', 'nadi'],
] as const;

/** Mangal Dosh: "0" for No, "1" for any other choice. */
export function setDoshValue(host: SectionHost, index: number) {
  host.setFormValues({ dosh: index === 0 ? '0' : '1' }, true, { doshIndex: index });
}

export function ReligionForm({ host }: { host: SectionHost }) {
  const f = host.state.formData;
  const noCaste = f.casteID === '';
  return (
    <FormPage>
      <ListBox
        host={host}
        label="RELIGION"
        value={f.religionName}
        onPress={() => host.toast(ReligionTexts.locked)}
      />
      <ListBox
        host={host}
        label="CASTE"
        value={f.casteName}
        onPress={() => host.toast(ReligionTexts.locked)}
      />
      <ListBox
        host={host}
        row="subCaste"
        label="SUB CASTE"
        value={f.subCasteName}
        inert={noCaste}
        onPress={() => host.openRightDrawerMenu('sub_caste')}
        error={host.state.errors.errorSubCaste ? ReligionTexts.subCasteBlank : undefined}
      />
      {f.religionName === 'Hindu' ? (
        <>
          {HOROSCOPE_ROWS.map(([label, field, key]) => (
            <ListBox
              key={key}
              host={host}
              label={label}
              value={f[field]}
              onPress={() => host.openRightDrawerMenu(key)}
            />
          ))}
          <RadioRow
            host={host}
            label="MANGAL DOSH"
            options={YES_NO_OPTIONS}
            selected={host.state.doshIndex}
            onSelect={(index) => setDoshValue(host, index)}
          />
        </>
      ) : null}
    </FormPage>
  );
}
