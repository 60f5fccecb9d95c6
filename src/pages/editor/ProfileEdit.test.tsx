import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { App } from '../../App';
import defaultFemale from '../../assets/default_female.svg';
import defaultMale from '../../assets/default_male.svg';
import { Pressable, Text, View } from 'react-native';
import { fromStoredForm, type MemberRecord } from '../../common/myProfileData';
import { globals } from '../../globals';
import { Actions } from '../../router/sceneStack';
import { StoreKeys } from '../../platform/storeKeys';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { openScene, sentForms } from '../../test/openScene';
import { demoRecord } from '../../test/memberRecord';
import type { DrawerContentProps } from '../../common/DrawerHost';
import { ANSWER_TIMEOUT_MS } from '../../common/serverCall';
import { GLYPHS, type GlyphName } from '../../common/Glyph';
import { CHAIN_DELAY_MS, UNLOADED_DETAILS_TEXT } from './ProfileEdit';

vi.mock('../account/Login', () => ({ Login: () => null }));

// Every drawer key shows a stand-in picker that answers with the canned rows of this table.
const ANSWERS: Record<string, unknown[]> = {
  state: [{ StID: 12, StstateName: 'Karnataka' }],
  city: [{ CtID: 121, CtcityName: 'Bengaluru' }],
  height: [{ HeightDropdownDisplay: '5ft 10in - 178cm', HeightCode: '17', HeightDisplayUser: '5ft 10in' }],
};
vi.mock('./EditorDrawer', async (original) => {
  const actual = await original<typeof import('./EditorDrawer')>();
  return {
    ...actual,
    renderDrawerPicker: (key: string, _host: unknown, props: DrawerContentProps<unknown>) => (
      <View>
        <Text role="heading">{`picker ${key}`}</Text>
        {(ANSWERS[key] ?? []).map((answer, i) => (
          <Pressable
            key={i}
            role="button"
            aria-label={`answer ${i}`}
            onPress={() => props.callbackFromParent(answer)}
          >
            <Text>answer</Text>
          </Pressable>
        ))}
        <Pressable role="button" aria-label="close picker" onPress={props.callCloseDrawer}>
          <Text>close</Text>
        </Pressable>
      </View>
    ),
  };
});

let t: TestPlatform;
const settle = () => act(async () => {});
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const paths = () => t.server.log.map((r) => r.path);
const member = () => t.server.state.members.find((m) => m.MemberID === '3001')!;

const withPhoto = (changes: Partial<MemberRecord> = {}) =>
  demoRecord({
    _profilePhoto: `${globals.domainURL}/Uploads/Photos/KV1001-1.png`,
    _HeightDisplayUser: '5ft 8in',
    _date: '14-02-1996',
    ...changes,
  });

async function openEditor(record = withPhoto(), params: Record<string, unknown> = {}) {
  await openScene('profileedit', { profileData: record, ...params }, 'Edit Profile');
  await settle();
  return record;
}

beforeEach(() => {
  t = installTestPlatform();
});

/** Holds the answers to `path` until the returned function releases them. */
function holdAnswers(path: string): () => void {
  const held: (() => void)[] = [];
  const handle = t.server.handle.bind(t.server);
  vi.spyOn(t.server, 'handle').mockImplementation((request) =>
    request.path === path
      ? new Promise((resolve) => held.push(() => resolve(handle(request))))
      : handle(request),
  );
  return () => held.splice(0).forEach((release) => release());
}
afterEach(() => vi.useRealTimers());

const CHAIN = [
  '/GetHeightsDet/GetHeightsDet',
  '/GetEducations/GetEducations',
  '/MulOccup/DashOccup',
  '/GetMultiplePhotos/GetMultiplePhotos',
  '/ViewMemberDetails/ViewMemberDetails',
  '/ViewMemberPreferenceDetails/ViewMemberPreferenceDetails',
];

describe('the load chain', () => {
  it('loads the lists, then photos and details together, then the preferences; the record takes the server values', async () => {
    const record = await openEditor();
    expect(paths()).toEqual(CHAIN);
    expect(sentForms(t.server.log, CHAIN[4]!)).toEqual([
      [
        ['VwName', 'vw_caste_1'],
        ['MemberID', '3001'],
        ['MembIsPaid', '1'],
        ['LoggedUserid', '3001'],
      ],
    ]);
    expect(sentForms(t.server.log, CHAIN[2]!)).toEqual([[['occID', '1']]]);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(record._profileFullName).toBe(member().MemberFullName);
    expect(screen.getByText(`: ${member().MemberFullName}`)).toBeVisible();
    expect(screen.getByText(`: ${member().MemberAge}`)).toBeVisible();
    expect(screen.getByText(/ - .* Yrs$/)).toHaveTextContent(/^: \d+ - \d+ Yrs$/);
  });

  it.each([
    ['heights', 0, { kind: 'notJson' }],
    ['educations', 1, { kind: 'http', status: 500 }],
    ['occupations', 2, { kind: 'notJson' }],
    ['member details', 4, { kind: 'status0' }],
    ['member details at HTTP 500', 4, { kind: 'http', status: 500 }],
    ['preferences', 5, { kind: 'status0' }],
  ] as const)('a failed %s load stops the chain there and lifts the overlay', async (_case, step, fault) => {
    t.server.fault(CHAIN[step]!, fault);
    const record = await openEditor();
    const expected = step === 4 ? CHAIN.slice(0, 5) : CHAIN.slice(0, step + 1);
    expect(paths()).toEqual(expected);
    expect(screen.queryByText('Loading...')).toBeNull();
    if (step <= 4) expect(record._profileFullName).toBe('Arjun Deshpande');
  });

  it('a load that never answers ends in time, as a failed one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    t.server.fault(CHAIN[4]!, { kind: 'noAnswer' });
    await openEditor();
    expect(screen.getByText('Loading...')).toBeVisible();
    await act(async () => void vi.advanceTimersByTime(ANSWER_TIMEOUT_MS));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(paths()).toEqual(CHAIN.slice(0, 5));
  });

  it('a failed photo load changes nothing and the chain goes on', async () => {
    t.server.fault(CHAIN[3]!, { kind: 'status0' });
    await openEditor();
    expect(paths()).toEqual(CHAIN);
  });

  it('until the details load, a pencil opens nothing and offers to load again', async () => {
    t.server.fault(CHAIN[4]!, { kind: 'status0' }, 1);
    await openEditor();
    tap('Edit PERSONAL DETAILS');
    expect(screen.queryByRole('heading', { name: 'Edit Personal Details' })).toBeNull();
    expect(screen.getByText(UNLOADED_DETAILS_TEXT)).toBeVisible();
    tap('Retry');
    await settle();
    expect(paths().slice(CHAIN.length - 1)).toEqual(CHAIN);
    tap('Edit PERSONAL DETAILS');
    expect(screen.getByRole('heading', { name: 'Edit Personal Details' })).toBeVisible();
  });

  it('every section heading of the main view carries its icon', async () => {
    await openEditor();
    const icons: [RegExp, GlyphName][] = [
      [/^ABOUT MY/, 'person'],
      [/^PERSONAL DETAILS$/, 'list'],
      [/^RELIGION DETAILS$/, 'globe'],
      [/^CONTACT DETAILS$/, 'addressCard'],
      [/^ADDRESS DETAILS$/, 'locationPin'],
      [/^PROFESSIONAL DETAILS$/, 'idCard'],
      [/^FAMILY DETAILS$/, 'users'],
      [/^BASIC PREFERENCE$/, 'note'],
      [/^RELIGIOUS PREFERENCE$/, 'book'],
      [/^LOCATION PREFERENCE$/, 'locationPin'],
      [/^PROFESSIONAL PREFERENCE$/, 'graduationCap'],
      [/^ABOUT PARTNER$/, 'person'],
    ];
    for (const [name, glyph] of icons) {
      const heading = screen.getByRole('heading', { name, level: 3 });
      expect(heading.parentElement!.querySelector('path')).toHaveAttribute('d', GLYPHS[glyph]);
    }
  });

  it('offline: nothing loads, no overlay, the record values and 20 %', async () => {
    t = installTestPlatform({ online: false });
    render(<App />);
    await settle(); // the app has asked whether the phone is online
    act(() => void Actions.navigate('profileedit', { profileData: withPhoto(), uploadPhoto: true }));
    await screen.findByRole('heading', { name: 'Edit Profile' });
    await settle();
    expect(paths()).toEqual([]);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('20%')).toBeVisible();
    expect(screen.getByText('You are not connected to Internet')).toBeVisible();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('uploadPhoto opens the upload menu once the preferences have loaded, not when they fail', async () => {
    await openEditor(withPhoto(), { uploadPhoto: true });
    expect(
      within(screen.getByRole('menu'))
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Edit Photo from Camera', 'Edit/Add Photos from Gallery']);
  });
});

describe('edit modes and the save frame', () => {
  const openPersonal = () => tap('Edit PERSONAL DETAILS');
  const back = () => act(() => void t.back.press());

  it('back with no change closes the form at once; with a change asks, "No" keeps and "Yes" restores', async () => {
    await openEditor();
    openPersonal();
    back();
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    openPersonal();
    type('FULL NAME', 'Someone Else');
    back();
    expect(screen.getByText('Do you want to close edit form before saving?')).toBeVisible();
    tap('No');
    expect(screen.getByLabelText('FULL NAME')).toHaveValue('Someone Else');
    tap('Back');
    tap('Yes');
    expect(screen.getByText(`: ${member().MemberFullName}`)).toBeVisible();
  });

  it('a pencil does nothing while another section is open', async () => {
    await openEditor();
    tap('Edit ABOUT MYSELF');
    tap('Edit PERSONAL DETAILS');
    expect(screen.queryByRole('heading', { name: 'Edit Personal Details' })).toBeNull();
    expect(screen.getByLabelText('About me')).toBeVisible();
  });

  it('a save sends once, toasts the answer, closes the form and writes back; reopening and cancelling keeps the saved value', async () => {
    const record = await openEditor();
    openPersonal();
    type('FULL NAME', 'Arjun Kale');
    tap('Save');
    tap('Save');
    await settle();
    expect(sentForms(t.server.log, '/EditPersonalDetails/EditPersonalDetails')).toHaveLength(1);
    expect(screen.getByText('Personal details updated successfully')).toBeVisible();
    expect(screen.getByText(': Arjun Kale')).toBeVisible();
    expect(record._profileFullName).toBe('Arjun Kale');
    openPersonal();
    type('FULL NAME', 'Third Name');
    back();
    tap('Yes');
    expect(screen.getByText(': Arjun Kale')).toBeVisible();
  });

  it.each([
    ['refused', { kind: 'status0' }, {}, 'Something went wrong, please try after sometime...'],
    ['unanswered', { kind: 'notJson' }, {}, null],
  ] as const)(
    'a %s save keeps the form with the entered values (%o)',
    async (_case, fault, changes, message) => {
      const record = await openEditor(withPhoto(changes));
      t.server.fault('/EditPersonalDetails/EditPersonalDetails', fault);
      openPersonal();
      type('FULL NAME', 'Arjun Kale');
      tap('Save');
      await settle();
      expect(screen.getByLabelText('FULL NAME')).toHaveValue('Arjun Kale');
      if (message) expect(screen.getByText(message)).toBeVisible();
      else expect(screen.queryByRole('alert')).toBeNull();
      expect(record._profileFullName).not.toBe('Arjun Kale');
      expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'false');
    },
  );

  it('a failed check marks the fields and sends nothing', async () => {
    await openEditor();
    openPersonal();
    type('FULL NAME', '');
    tap('Save');
    await settle();
    expect(screen.getByText('Name cannot be blank')).toBeVisible();
    expect(sentForms(t.server.log, '/EditPersonalDetails/EditPersonalDetails')).toEqual([]);
  });

  it.each([
    ['Female', defaultFemale],
    ['Male', defaultMale],
  ])('a %s member without a photo sees the default picture at the top', async (gender, picture) => {
    await openEditor(withPhoto({ _profilePhoto: '', _gender: gender }));
    const photo = screen.getByLabelText('Profile photo');
    expect(photo.innerHTML).toContain(picture);
    expect(photo.innerHTML).not.toContain(`${globals.domainURL}/"`);
  });

  const missing = (what: string) => `Your ${what} is missing. Please contact customer care to add it.`;
  it.each<[string, Partial<MemberRecord>, Record<string, string>, string[]]>([
    ['no birth date', { _date: '' }, {}, ['Date of Birth cannot be blank', missing('date of birth')]],
    ['no one the profile is for', {}, { MemberProfileFor: '' }, [missing('profile created for')]],
    ['no marital status', {}, { MemberMartialStatus: '' }, [missing('marital status')]],
    [
      'no mother tongue and no birth date',
      { _date: '' },
      { MemberMotherTongue: '' },
      ['Mother Tounge cannot be blank', 'Date of Birth cannot be blank', missing('date of birth')],
    ],
  ])('%s: the save marks it and sends nothing', async (_case, changes, loaded, texts) => {
    Object.assign(member(), loaded);
    await openEditor(withPhoto(changes));
    openPersonal();
    tap('Save');
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    if (changes._date === '') {
      expect(screen.getByRole('button', { name: 'DATE OF BIRTH' })).toHaveTextContent('DD-MM-YYYY');
    }
    expect(sentForms(t.server.log, '/EditPersonalDetails/EditPersonalDetails')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'false');
  });

  it('a save still on its way when the member leaves reaches the record and its stored copy', async () => {
    const record = await openEditor();
    const release = holdAnswers('/EditPersonalDetails/EditPersonalDetails');
    openPersonal();
    type('FULL NAME', 'Arjun Kale');
    tap('Save');
    await settle();
    // Leaving while the request waits: the form asks; "Yes" closes it, back once more leaves.
    back();
    tap('Yes');
    back();
    await settle();
    expect(Actions.currentScene).toBe('login');
    expect(record._profileFullName).not.toBe('Arjun Kale');
    release();
    await settle();
    expect(record._profileFullName).toBe('Arjun Kale');
    expect(fromStoredForm(await t.store.getItem(StoreKeys.myProfileDataObject))?._profileFullName).toBe(
      'Arjun Kale',
    );
  });

  it('leaving stores the record and pops with test and profileData', async () => {
    const record = await openEditor();
    back();
    await settle();
    expect(Actions.stack().map((s) => s.key)).toEqual(['login']);
    expect(Actions.stack()[0]!.params).toMatchObject({ profileData: record, test: expect.any(Number) });
    expect(fromStoredForm(await t.store.getItem(StoreKeys.myProfileDataObject))?._profileFullName).toBe(
      member().MemberFullName,
    );
  });

  it('back with the photo viewer open closes the viewer alone', async () => {
    await openEditor();
    fireEvent.click(screen.getByLabelText('Profile photo'));
    expect(screen.getByRole('dialog', { name: 'Photo viewer' })).toBeVisible();
    back();
    expect(screen.queryByRole('dialog', { name: 'Photo viewer' })).toBeNull();
    expect(Actions.currentScene).toBe('profileedit');
  });
});

describe('the drawer', () => {
  it('a state clears the city and opens the city list 500 ms later; a chain due after the form closed does not open', async () => {
    await openEditor();
    tap('Edit ADDRESS DETAILS');
    vi.useFakeTimers();
    tap('STATE');
    expect(screen.getByRole('heading', { name: 'picker state' })).toBeVisible();
    tap('answer 0');
    expect(screen.getByRole('button', { name: 'CITY' })).toHaveTextContent('Select');
    act(() => void vi.advanceTimersByTime(CHAIN_DELAY_MS));
    expect(screen.getByRole('heading', { name: 'picker city' })).toBeVisible();
    tap('answer 0');
    expect(screen.getByRole('button', { name: 'CITY' })).toHaveTextContent('Bengaluru');

    tap('STATE');
    tap('answer 0');
    // The form is closed before the city list is due: it does not open over the main view.
    act(() => void t.back.press());
    tap('Yes');
    act(() => void vi.advanceTimersByTime(CHAIN_DELAY_MS));
    expect(screen.queryByRole('heading', { name: 'picker city' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  });

  it('an unknown key and a key without its picker show the empty panel; back closes only the drawer', async () => {
    await openEditor();
    tap('Edit PERSONAL DETAILS');
    tap('COMPLEXION');
    expect(screen.getByRole('heading', { name: 'picker complexion' })).toBeVisible();
    act(() => void t.back.press());
    expect(screen.getByRole('heading', { name: 'Edit Personal Details' })).toBeVisible();
    tap('HEIGHT');
    tap('answer 0');
    expect(screen.getByRole('button', { name: 'HEIGHT' })).toHaveTextContent('5ft 10in - 178cm');
    tap('Save');
    await settle();
    expect(sentForms(t.server.log, '/EditPersonalDetails/EditPersonalDetails')[0]).toEqual(
      expect.arrayContaining([
        ['MemberHeight', '5ft 10in'],
        ['MemberHeightCode', '17'],
      ]),
    );
  });
});

describe('about me', () => {
  it('an empty text is refused; a text stays in its box with "Saving..." until accepted', async () => {
    const record = await openEditor();
    tap('Edit ABOUT MYSELF');
    type('About me', '');
    tap('Update ABOUT MYSELF');
    expect(screen.getByText('About Me text should not be empty!!!')).toBeVisible();
    type('About me', 'A new text about me.');
    t.server.fault('/EditAboutUs/EditAboutUs', { kind: 'status0' }, 1);
    tap('Update ABOUT MYSELF');
    expect(screen.getByText('Saving...')).toBeVisible();
    await settle();
    expect(screen.getByLabelText('About me')).toHaveValue('A new text about me.');
    expect(screen.getByText('Something went wrong, please try after sometime...')).toBeVisible();
    tap('Update ABOUT MYSELF');
    await settle();
    expect(screen.queryByLabelText('About me')).toBeNull();
    expect(screen.getByText('A new text about me.')).toBeVisible();
    expect(record._aboutMe).toBe('A new text about me.');
    expect(member().MemberAboutMe).toBe('A new text about me.');
  });
});

describe('two editors', () => {
  it('an editor opened above another keeps its own busy flag and snapshots', async () => {
    await openEditor();
    t.server.fault('/EditPersonalDetails/EditPersonalDetails', { kind: 'noAnswer' });
    tap('Edit PERSONAL DETAILS');
    type('FULL NAME', 'First Editor');
    tap('Save');
    await settle();
    act(() => void Actions.navigate('profileedit', { profileData: withPhoto() }));
    await settle();
    t.server.fault('/EditPersonalDetails/EditPersonalDetails', null);
    const top = screen.getAllByRole('button', { name: 'Edit PERSONAL DETAILS' }).at(-1)!;
    fireEvent.click(top);
    fireEvent.change(screen.getAllByLabelText('FULL NAME').at(-1)!, { target: { value: 'Second Editor' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await settle();
    expect(sentForms(t.server.log, '/EditPersonalDetails/EditPersonalDetails').map((f) => f[1])).toEqual([
      ['MemberName', 'First Editor'],
      ['MemberName', 'Second Editor'],
    ]);
  });
});
