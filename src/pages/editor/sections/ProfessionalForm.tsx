import React from 'react';
import { Text } from 'react-native';
import type { SectionHost } from '../editorSeam';
import { FormPage, InputBox, ListBox } from '../../../common/FormKit';

export const ProfessionalTexts = {
  educationBlank: 'Education cannot be blank',
  employeeBlank: 'Employee cannot be blank',
  occupationBlank: 'Occupation cannot be blank',
  incomeShort: 'You must enter atleast 5 digit',
} as const;

/** The income box takes digits only. */
export const incomeDigits = (text: string) => text.replace(/\D/g, '');

export function ProfessionalForm({ host }: { host: SectionHost }) {
  const s = host.state;
  const f = s.formData;
  const e = s.errors;
  return (
    <FormPage>
      <ListBox
        host={host}
        row="highestEducation"
        label="HIGHEST EDUCATION"
        value={f.highestEducation}
        onPress={() => host.openRightDrawerMenu('highest_education')}
        error={e.errorHighestEducation ? ProfessionalTexts.educationBlank : undefined}
      />
      <InputBox
        host={host}
        label="OTHER EDUCATION (OPTIONAL)"
        value={f.highestEducationOtherText}
        // Typed text is an edit like any other: back asks before it is dropped.
        onChange={(t) => host.setFormValues({ highestEducationOtherText: t }, true)}
      />
      <ListBox
        host={host}
        row="employeeIn"
        label="EMPLOYEE IN"
        value={f.employeeIn}
        onPress={() => host.openRightDrawerMenu('employee_in')}
        error={e.errorEmployeeIn ? ProfessionalTexts.employeeBlank : undefined}
      />
      <ListBox
        host={host}
        row="occupation"
        label="OCCUPATION"
        value={f.occupation}
        onPress={() => host.openRightDrawerMenu('occupation')}
        error={e.errorOccupation ? ProfessionalTexts.occupationBlank : undefined}
      />
      <ListBox
        host={host}
        label="JOB COUNTRY"
        value={f.jobCountry}
        onPress={() => host.openRightDrawerMenu('job_country')}
      />
      <InputBox
        host={host}
        label="JOB CITY"
        value={f.jobCity}
        onChange={(t) => host.setFormValues({ jobCity: t }, true)}
      />
      <InputBox
        host={host}
        row="annualIncome"
        label="ANNUAL INCOME (IN LAKHS)"
        value={f.annualIncome}
        keyboardType="number-pad"
        onChange={(t) => host.setFormValues({ annualIncome: incomeDigits(t) }, true)}
      />
      {e.errorAnnualIncome ? <InputError text={ProfessionalTexts.incomeShort} /> : null}
    </FormPage>
  );
}

function InputError({ text }: { text: string }) {
  return <Text style={{ color: 'red', fontSize: 12 }}>{text}</Text>;
}
