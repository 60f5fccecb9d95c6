import { act, fireEvent, screen, within } from '@testing-library/react';
import { globals } from '../../../globals';
import { CredentialKeys } from '../../../platform/storeKeys';
import { demoRecord } from '../../../test/memberRecord';
import { holdAnswers } from '../../../test/homePage';
import { openScene, sentForms } from '../../../test/openScene';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';

vi.mock('../../account/Login', () => ({ Login: () => null }));

let t: TestPlatform;
const settle = () => act(async () => {});
const tap = (name: string | RegExp) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const tick = (name: string) => act(() => void fireEvent.click(screen.getByRole('checkbox', { name })));
const sent = (path: string) => sentForms(t.server.log, path);
const row = (label: string) => screen.getByRole('button', { name: label });

const BASIC = '/EditBasicPreferenceDetails/EditBasicPreferenceDetails';
const RELIGION = '/EditReligionPreferenceDetails/EditReligionPreferenceDetails';
const LOCATION = '/EditLocationPreferenceDetails/EditLocationPreferenceDetails';

async function openSection(pencil: string, header: string) {
  await openScene('profileedit', { profileData: demoRecord({ _date: '14-02-1996' }) }, 'Edit Profile');
  await settle();
  await settle();
  tap(`Edit ${pencil}`);
  await screen.findByRole('heading', { name: header });
}

/** Opens a row's picker and waits for its list. */
async function openPicker(label: string, title: string) {
  tap(label);
  await screen.findByRole('heading', { name: title });
  await settle();
}

beforeEach(async () => {
  t = installTestPlatform();
  await t.credentials.set(CredentialKeys.password, 'demo1234');
  globals.editPreferencesValueChanged = false;
});

it('basic: the rows show the held values; a marital status picked, Save sends the section, toasts, closes it and marks MATCHES for reloading', async () => {
  await openSection('BASIC PREFERENCE', 'Partner Basic Preference');
  for (const label of ['Age', 'Height', 'Marital Status', 'Disability']) expect(row(label)).toBeVisible();
  expect(row('Age')).toHaveTextContent(/^Age :\d+ yrs - \d+ yrs$/);
  expect(row('Marital Status')).toHaveTextContent('Never Married');
  await openPicker('Marital Status', 'Marital Status');
  tick('Divorced');
  tap('Confirm');
  expect(row('Marital Status')).toHaveTextContent('Never Married,Divorced');
  tap('Save');
  await settle();
  const [fields] = sent(BASIC);
  expect(fields!.map(([name]) => name)).toEqual([
    'LoggedUserid',
    'MembFromAge',
    'MemberToAge',
    'MembFromHeight',
    'MembToHeight',
    'MembMartialStatus',
    'MembDisability',
  ]);
  expect(fields).toContainEqual(['MembMartialStatus', "'Never Married','Divorced'"]);
  expect(fields).toContainEqual(['MembDisability', "'Normal'"]);
  expect(await screen.findByText('Basic preference details updated successfully')).toBeVisible();
  expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  expect(screen.getByText(': Never Married,Divorced')).toBeVisible();
  expect(globals.editPreferencesValueChanged).toBe(true);
});

it('a refused save toasts and stays open with its edits; a second Save sends the same body, one in flight drops a third', async () => {
  await openSection('BASIC PREFERENCE', 'Partner Basic Preference');
  t.server.fault(BASIC, { kind: 'status0' }, 1);
  tap('Save');
  await settle();
  expect(await screen.findByText('Something went wrong, please try after sometime...')).toBeVisible();
  expect(screen.getByRole('heading', { name: 'Partner Basic Preference' })).toBeVisible();
  const release = holdAnswers(t.server, BASIC);
  tap('Save');
  await settle();
  globals.editPreferencesValueChanged = false;
  tap('Save');
  expect(globals.editPreferencesValueChanged).toBe(true);
  await release();
  const bodies = t.server.log.filter((r) => r.path === BASIC).map((r) => r.body);
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toBe(bodies[0]);
});

it('religion: an untouched save keeps the held religion, caste and sub caste, names beside their IDs', async () => {
  await openSection('RELIGIOUS PREFERENCE', 'Partner Religion Preference');
  tap('Save');
  await settle();
  const [fields] = sent(RELIGION);
  const member = t.server.state.members.find((m) => m.MemberID === '3001')!;
  expect(Object.fromEntries(fields!)).toMatchObject({
    MembReligion: `'${member.MemberRelgName}'`,
    MembReliID: member.MemberRelgID,
    MembCast: `'${member.MemberCasteName}'`,
    MembCastID: member.MemberCasteID,
    MembSubCast: `'${member.MemberSubCastName}'`,
    MembSubCastID: member.MemberSubCastID,
  });
});

it('religion: two religions give the castes of both; a religion without the held caste drops it and its sub castes', async () => {
  await openSection('RELIGIOUS PREFERENCE', 'Partner Religion Preference');
  await openPicker('Religion', 'Religion');
  tick('Jain');
  tap('Confirm');
  await openPicker('Caste', 'Caste');
  expect(sent('/GetMultipleCastes/GetMultipleCastes').at(-1)).toEqual([['VarReligionID', '1,3']]);
  expect(screen.getByRole('checkbox', { name: 'Digambar' })).toBeInTheDocument();
  expect(screen.getByRole('checkbox', { name: 'Koravi' })).toHaveAttribute('aria-checked', 'true');
  tap('Cancel');
  await openPicker('Religion', 'Religion');
  tick('Hindu');
  tap('Confirm');
  await settle();
  await settle();
  expect(row('Religion')).toHaveTextContent('Jain');
  expect(row('Caste')).toHaveTextContent(/^Caste :$/);
  expect(row('Sub Caste')).toHaveTextContent(/^Sub Caste :$/);
  tap('Save');
  await settle();
  expect(Object.fromEntries(sent(RELIGION)[0]!)).toMatchObject({
    MembReligion: "'Jain'",
    MembReliID: '3',
    MembCast: 'Any',
    MembCastID: '',
    MembSubCast: 'Any',
    MembSubCastID: '',
  });
});

it('location: city Any sends -1 and Any; a list that fails to load keeps the held states', async () => {
  await openSection('LOCATION PREFERENCE', 'Partner Location Preference');
  t.server.fault('/GetMultipleStates/GetMultipleStates', { kind: 'http', status: 500 }, 1);
  tap('State');
  expect(await screen.findByRole('alert')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  tap('Cancel');
  await openPicker('City', 'City');
  tick('Mumbai');
  tap('Confirm');
  expect(row('City')).toHaveTextContent('Mumbai');
  await openPicker('City', 'City');
  tick('Any');
  tap('Confirm');
  expect(row('City')).toHaveTextContent(/^City :Any$/);
  tap('Save');
  await settle();
  const fields = Object.fromEntries(sent(LOCATION)[0]!);
  expect(fields).toMatchObject({ MembCityID: '-1', MembCityNm: 'Any', MembStateID: '11' });
  expect(within(document.body).getByText('Location preference details updated successfully')).toBeVisible();
});

it('a section left unsaved and opened again shows its pickers afresh, with the restored preferences', async () => {
  await openSection('RELIGIOUS PREFERENCE', 'Partner Religion Preference');
  await openPicker('Religion', 'Religion');
  tick('Jain');
  tap('Confirm');
  expect(row('Religion')).toHaveTextContent('Hindu,Jain');
  tap('Back');
  tap('Yes');
  await screen.findByRole('heading', { name: 'Edit Profile' });
  tap('Edit RELIGIOUS PREFERENCE');
  expect(row('Religion')).toHaveTextContent(/^Religion :Hindu$/);
  await openPicker('Religion', 'Religion');
  expect(sent('/GetReligions/GetReligions/')).toHaveLength(2);
  expect(screen.getByRole('checkbox', { name: 'Jain' })).toHaveAttribute('aria-checked', 'false');
  expect(screen.getByRole('checkbox', { name: 'Hindu' })).toHaveAttribute('aria-checked', 'true');
});
