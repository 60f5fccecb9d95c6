import { act, fireEvent, screen } from '@testing-library/react';
import type { MemberRecord } from '../../../common/myProfileData';
import { globals } from '../../../globals';
import { CredentialKeys } from '../../../platform/storeKeys';
import { Actions } from '../../../router/sceneStack';
import { demoRecord } from '../../../test/memberRecord';
import { openScene, sentForms } from '../../../test/openScene';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { turn } from '../../../test/ui';
import { CONTACT_NOTICE_ALLOWED, CONTACT_NOTICE_USED } from '../MainView';
import { ContactPaths, ContactTexts } from './contactSection';
import { PersonalTexts } from './PersonalForm';

vi.mock('../../account/Login', () => ({ Login: () => null }));

let t: TestPlatform;
const settle = () => act(async () => {});
/** Past the pauses between the steps of a contact change. */
const afterPauses = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const member = () => t.server.state.members.find((m) => m.MemberID === '3001')!;
const sent = (path: string) => sentForms(t.server.log, path);

async function openEditor(record: MemberRecord = demoRecord({ _date: '14-02-1996' })) {
  await openScene('profileedit', { profileData: record }, 'Edit Profile');
  await settle();
  return record;
}

beforeEach(async () => {
  t = installTestPlatform();
  await t.credentials.set(CredentialKeys.password, 'demo1234');
});

describe('contact number and e-mail', () => {
  const open = () => tap('Edit CONTACT DETAILS');
  const update = async () => {
    tap('Update CONTACT DETAILS');
    await afterPauses();
  };

  it('nothing changed: Update sends nothing and closes the section', async () => {
    await openEditor();
    open();
    await update();
    expect(sent(ContactPaths.duplicateCheck)).toEqual([]);
    expect(screen.queryByLabelText('Email ID')).toBeNull();
  });

  it('only the e-mail: checked, changed, the section closes and the member stays signed in', async () => {
    const record = await openEditor();
    open();
    type('Email ID', 'arjun.new@koravi.test');
    await update();
    expect(sent(ContactPaths.duplicateCheck)).toEqual([
      [
        ['ChkEmailID', 'arjun.new@koravi.test'],
        ['ChkContactNo', 'arjun.new@koravi.test'],
      ],
    ]);
    expect(sent(ContactPaths.email)).toEqual([
      [
        ['MemberID', '3001'],
        ['MemberEmailid', 'arjun.new@koravi.test'],
        ['MemberOldEmail', 'demo@koravi.test'],
      ],
    ]);
    expect(record._emailID).toBe('arjun.new@koravi.test');
    expect(screen.getByText(': arjun.new@koravi.test')).toBeVisible();
    expect(Actions.currentScene).toBe('profileedit');
  });

  it.each<[string, string, string | null]>([
    ['only the number', 'demo@koravi.test', null],
    ['the number and the e-mail', 'arjun.new@koravi.test', 'arjun.new@koravi.test'],
  ])(
    '%s: the number first, then the sign-out road to the code of the new number',
    async (_case, email, changedTo) => {
      const record = await openEditor();
      open();
      type('Contact Number', '9000000001');
      expect(screen.getByText(CONTACT_NOTICE_ALLOWED)).toBeVisible();
      type('Email ID', email);
      await update();
      expect(sent(ContactPaths.contactNumber)).toEqual([
        [
          ['MemberID', '3001'],
          ['MemberContactNo', '9000000001'],
          ['MemberOldContactno', '9822000037'],
        ],
      ]);
      expect(sent(ContactPaths.email)).toHaveLength(changedTo ? 1 : 0);
      expect(member().MemberContactNo).toBe('9000000001');
      expect(record._mobileNumber).toBe('9000000001');
      expect(Actions.stack().map((s) => s.key)).toEqual(['login', 'verifyotp']);
      expect(Actions.stack()[1]!.params).toMatchObject({ profileData: record });
      expect(t.credentials.values.has(CredentialKeys.password)).toBe(false);
      if (changedTo) expect(member().MemberEmailID).toBe(changedTo);
    },
  );

  describe('a new number accepted with an e-mail that is taken', () => {
    const signedOut = () => Actions.stack().some((s) => s.key === 'verifyotp');
    async function acceptNumberRefuseEmail() {
      const record = await openEditor();
      open();
      type('Contact Number', '9000000001');
      type('Email ID', 'paid@koravi.test');
      await update();
      return record;
    }

    it('keeps the member on the form; the corrected address ends in the sign-out, the number sent once', async () => {
      const record = await acceptNumberRefuseEmail();
      expect(screen.getByText(ContactTexts.emailTaken)).toBeVisible();
      expect(signedOut()).toBe(false);
      expect(t.credentials.values.has(CredentialKeys.password)).toBe(true);
      expect(record._mobileNumber).toBe('9000000001');
      type('Email ID', 'arjun.new@koravi.test');
      await update();
      expect(sent(ContactPaths.contactNumber)).toHaveLength(1);
      expect(sent(ContactPaths.email)).toEqual([
        [
          ['MemberID', '3001'],
          ['MemberEmailid', 'arjun.new@koravi.test'],
          ['MemberOldEmail', 'demo@koravi.test'],
        ],
      ]);
      expect(Actions.stack().map((s) => s.key)).toEqual(['login', 'verifyotp']);
      expect(Actions.stack()[1]!.params).toMatchObject({ profileData: record });
      expect(record._mobileNumber).toBe('9000000001');
    });

    it.each([
      ['the section cancelled', () => tap('Cancel CONTACT DETAILS')],
      [
        'the editor left',
        () => {
          act(() => void t.back.press());
          tap('Yes');
          act(() => void t.back.press());
        },
      ],
    ])('%s: no sign-out, and form, snapshot and record keep the new number', async (_case, leave) => {
      const record = await acceptNumberRefuseEmail();
      leave();
      await afterPauses();
      expect(signedOut()).toBe(false);
      expect(t.credentials.values.has(CredentialKeys.password)).toBe(true);
      expect(record._mobileNumber).toBe('9000000001');
      if (Actions.currentScene !== 'profileedit') return;
      expect(screen.getByText(': 9000000001')).toBeVisible();
      open();
      expect(screen.getByLabelText('Contact Number')).toHaveValue('9000000001');
      expect(screen.getByLabelText('Email ID')).toHaveValue('demo@koravi.test');
    });
  });

  it.each<[string, string, string, string]>([
    ['a number already registered', '9822000074', 'demo@koravi.test', ContactTexts.numberTaken],
    ['nine digits', '982200003', 'demo@koravi.test', ContactTexts.numberShort],
    ['no number', '', 'demo@koravi.test', ContactTexts.numberBlank],
    ['no e-mail', '9822000037', '', ContactTexts.emailBlank],
    ['an e-mail without a domain dot', '9822000037', 'arjun@koravi', ContactTexts.emailInvalid],
    ['an e-mail already registered', '9822000037', 'paid@koravi.test', ContactTexts.emailTaken],
  ])('%s is refused under its field and nothing is changed', async (_case, number, email, message) => {
    await openEditor();
    open();
    type('Contact Number', number);
    type('Email ID', email);
    await update();
    expect(screen.getByText(message)).toBeVisible();
    expect([...sent(ContactPaths.contactNumber), ...sent(ContactPaths.email)]).toEqual([]);
    expect(screen.getByText('Update')).toBeVisible();
  });

  it('an eleventh digit is not taken; Update tapped twice sends one road', async () => {
    await openEditor();
    open();
    type('Contact Number', '90000000011');
    expect(screen.getByLabelText('Contact Number')).toHaveValue('9822000037');
    type('Email ID', 'arjun.new@koravi.test');
    tap('Update CONTACT DETAILS');
    expect(screen.getByText('Saving...')).toBeVisible();
    tap('Update CONTACT DETAILS');
    await afterPauses();
    expect(sent(ContactPaths.duplicateCheck)).toHaveLength(1);
    expect(sent(ContactPaths.email)).toHaveLength(1);
  });

  it('a member whose one change is used sees the notice at once and can change only the e-mail', async () => {
    member().MemberContactFlag = '1';
    await openEditor();
    open();
    expect(screen.getByText(CONTACT_NOTICE_USED.trim())).toBeVisible();
    expect(screen.queryByLabelText('Contact Number')).toBeNull();
    type('Email ID', 'arjun.new@koravi.test');
    await update();
    expect(sent(ContactPaths.contactNumber)).toEqual([]);
    expect(sent(ContactPaths.email)).toHaveLength(1);
  });

  it('the e-mail step offline says so and changes nothing', async () => {
    await openEditor();
    open();
    type('Email ID', 'arjun.new@koravi.test');
    globals.connectionCheck = false;
    await update();
    expect(
      screen.getByText('You are not connected to Internet', { selector: '[role=alert] *' }),
    ).toBeVisible();
    expect(sent(ContactPaths.email)).toEqual([]);
  });
});

describe('the locked personal fields', () => {
  it.each([
    ['Male', PersonalTexts.gender, 'radio'],
    ['DATE OF BIRTH', PersonalTexts.birthDate, 'button'],
    ['MARITAL STATUS', PersonalTexts.maritalStatus, 'button'],
  ] as const)('a tap on %s tells to contact customer care and changes nothing', async (name, text, role) => {
    await openEditor();
    tap('Edit PERSONAL DETAILS');
    fireEvent.click(screen.getByRole(role, { name }));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
  });

  it('the birth time comes from the time spinner and marks the form as changed', async () => {
    member().MemberBirthTime = '23:58';
    await openEditor();
    tap('Edit PERSONAL DETAILS');
    tap('BIRTH TIME');
    turn('hour', 1);
    turn('minute', 2);
    tap('Confirm');
    expect(screen.getByRole('button', { name: 'BIRTH TIME' })).toHaveTextContent('00:00');
    tap('Save');
    await settle();
    expect(sent('/EditPersonalDetails/EditPersonalDetails')[0]).toEqual(
      expect.arrayContaining([['MemberBTime', '00:00']]),
    );
  });

  it('the disability radio marks the form as changed; "Yes" on the question restores it', async () => {
    await openEditor();
    tap('Edit PERSONAL DETAILS');
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    act(() => void t.back.press());
    tap('Yes');
    expect(screen.getAllByText(': Normal')).toHaveLength(2); // own disability and the preference's
  });
});

describe('the other forms', () => {
  it('a member who is not Hindu sees no horoscope rows, and the save still sends the loaded ones', async () => {
    Object.assign(member(), { MemberRelgName: 'Christian', MemberRaas: 'Kark' });
    await openEditor();
    tap('Edit RELIGION DETAILS');
    expect(screen.queryByRole('button', { name: 'RAAS' })).toBeNull();
    tap('RELIGION');
    expect(screen.getByText('Please contact customer care to edit the religion data!!!')).toBeVisible();
    tap('Save');
    await settle();
    expect(sent('/EditReligionDetails/EditReligionDetails')[0]).toEqual(
      expect.arrayContaining([['MemberRaas', 'Kark']]),
    );
  });

  it('typing the other education marks the form: back asks before dropping it', async () => {
    await openEditor();
    tap('Edit PROFESSIONAL DETAILS');
    type('OTHER EDUCATION (OPTIONAL)', 'Diploma');
    act(() => void t.back.press());
    expect(screen.getByText('Do you want to close edit form before saving?')).toBeVisible();
  });

  it('every save works the income error out anew: gone once a valid income is saved', async () => {
    member().MemberAnnualIncome = '1234';
    // What the member is employed in, and as what, come from the record the editor is given.
    await openEditor(demoRecord({ _date: '14-02-1996', _employeeIn: 'Private', _occupation: 'Doctor' }));
    tap('Edit PROFESSIONAL DETAILS');
    tap('Save');
    await settle();
    expect(screen.getByText('You must enter atleast 5 digit')).toBeVisible();
    expect(sent('/EditProfessionalDetails/EditProfessionalDetails')).toEqual([]);
    type('ANNUAL INCOME (IN LAKHS)', '12345');
    tap('Save');
    await settle();
    expect(sent('/EditProfessionalDetails/EditProfessionalDetails')[0]).toEqual(
      expect.arrayContaining([['MemberAnnualIncome', '12345']]),
    );
    tap('Edit PROFESSIONAL DETAILS');
    expect(screen.queryByText('You must enter atleast 5 digit')).toBeNull();
  });

  const family = () =>
    demoRecord({
      _date: '14-02-1996',
      _familyStatus: 'Middle Class',
      _familyType: 'Joint Family',
      _familyValue: 'Liberal',
    });
  it.each<[string, string | null, string]>([
    ['untouched, sends what was loaded', null, '--'],
    ['typed into, sends what was typed', '9822011111', '9822011111'],
  ])('a parents\' contact of "--" shows an empty box; %s', async (_case, typed, sentValue) => {
    member().MemberFatherContactNo = '--';
    await openEditor(family());
    tap('Edit FAMILY DETAILS');
    const box = "FATHER's/MOTHER's/GUARDIAN's CONTACT NUMBER";
    expect(screen.getByLabelText(box)).toHaveValue('');
    if (typed !== null) type(box, typed);
    tap('Save');
    await settle();
    expect(sent('/EditFamilyDetails/EditFamilyDetails')[0]).toEqual(
      expect.arrayContaining([['MemberFContactNo', sentValue]]),
    );
  });

  it('the income takes digits only', async () => {
    await openEditor();
    tap('Edit PROFESSIONAL DETAILS');
    type('ANNUAL INCOME (IN LAKHS)', '12a,5');
    expect(screen.getByLabelText('ANNUAL INCOME (IN LAKHS)')).toHaveValue('125');
  });

  it('brothers "None" hides the married brothers; counts never picked go out empty', async () => {
    Object.assign(member(), { MemberBrotherNos: 'None', MemberSisterNos: null, MemberSMarried: null });
    // The family status, type and value come from the record the editor is given, not from the load.
    await openEditor(
      demoRecord({ _familyStatus: 'Middle Class', _familyType: 'Joint Family', _familyValue: 'Liberal' }),
    );
    tap('Edit FAMILY DETAILS');
    expect(screen.queryByRole('button', { name: 'MARRIED BROTHER(s)' })).toBeNull();
    expect(screen.getByRole('button', { name: 'SISTER(s)' })).toHaveTextContent('Select');
    tap('Save');
    await settle();
    expect(sent('/EditFamilyDetails/EditFamilyDetails')[0]).toEqual(
      expect.arrayContaining([
        ['MemberBNos', 'None'],
        ['MemberSNos', ''],
        ['MemberSMarried', ''],
      ]),
    );
  });
});
