/*
 * Drives the preference pickers through the rendered screen: a test mounts one with a recording
 * host, taps rows or buttons by their accessible names, then checks the ticks and the callbacks in
 * order. Server lists get their rows from the test platform's server, so a test has to await
 * `settle` before it reads them. The server's log shows which parent IDs went out with a request.
 * The later groups cover ranges, radios and grouped lists, and the last one checks that cancelling
 * after a change hands nothing back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { jsonResponse } from '../../../../devserver/reply';
import type { DevServer } from '../../../../devserver/types';
import { demoRecord } from '../../../test/memberRecord';
import { settle } from '../../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import type { GroupedOption, HeightOption, PreferenceData } from '../preferenceData';
import {
  PreferenceAgePicker,
  PreferenceCastePicker,
  PreferenceCityPicker,
  PreferenceCountryPicker,
  PreferenceDisabilityPicker,
  PreferenceDoshPicker,
  PreferenceEducationPicker,
  PreferenceEmployedInPicker,
  PreferenceHeightPicker,
  PreferenceJobCountryPicker,
  PreferenceMaritalStatusPicker,
  PreferenceMotherTonguePicker,
  PreferenceNakshtraPicker,
  PreferenceReligionPicker,
  PreferenceStatePicker,
  PreferenceSubCastePicker,
} from '.';
import { PREFERENCE_NAKSHTRAS } from './FixedPreferencePickers';

/**
 * Set in `beforeEach`, so it can be read inside tests and hooks but not in the `it.each` tables,
 * which are built earlier, while the `describe` bodies run.
 */
let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

/** The editor's two callbacks, recording what the picker did, in order. */
function host() {
  // Both callbacks write to this one array. Comparing it whole therefore proves the order, answer
  // before close, and that neither callback ran twice.
  const calls: unknown[][] = [];
  return {
    calls,
    callbackFromParent: (...answer: unknown[]) => void calls.push(['answer', ...answer]),
    callCloseDrawer: () => void calls.push(['close']),
  };
}

/**
 * The cast lets a test hold just the fields it needs; the compiler does not check their names or
 * values.
 */
const prefs = (fields: Record<string, unknown>) => fields as Partial<PreferenceData>;
/**
 * Throws unless exactly one checkbox has this name, so a tap cannot land on a wrong row unnoticed.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * `act` applies the state update before it returns, so the next tap works on the result of this
 * one. `void` drops the click's return value, which keeps the `act` callback free of a result.
 */
const tap = (name: string) => act(() => void fireEvent.click(box(name)));
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const labels = () => screen.queryAllByRole('checkbox').map((one) => one.getAttribute('aria-label'));
/**
 * Gives the names in screen order, not tap order. An empty array can mean that nothing is ticked
 * or that no rows are shown, as `queryAllByRole` does not throw.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((one) => one.getAttribute('aria-checked') === 'true')
    .map((one) => one.getAttribute('aria-label'));
/**
 * A second call closes the dropdown again. Tests do this before opening the other one, because
 * `options` collects the entries of the whole screen.
 */
const openDropdown = (field: 'From' | 'To') =>
  act(() => void fireEvent.click(screen.getByRole('combobox', { name: field })));
const options = () => screen.getAllByRole('option').map((one) => one.getAttribute('aria-label'));
const choose = (field: 'From' | 'To', option: string) => {
  openDropdown(field);
  act(() => void fireEvent.click(screen.getByRole('option', { name: option })));
};
/**
 * The bodies in the order they were logged; the length of the array tells how often the list was
 * requested.
 */
const sent = (path: string) => t.server.log.filter((r) => r.path === path).map((r) => r.body);

/** The stand-in answers `path` with these rows. */
function answerRows(server: DevServer, path: string, rows: unknown[]) {
  // The earlier handler is kept for the other paths. Call this before rendering, since a picker
  // requests its rows when it is created.
  const handle = server.handle;
  server.handle = (req) =>
    req.path === path ? Promise.resolve(jsonResponse({ status: 1, message: '', data: rows })) : handle(req);
}

describe('fixed check lists', () => {
  // Reads `h` when it is called, not when it is defined, so it uses the host made for the running
  // test even though `h` is declared further down.
  const marital = (choice: string | undefined, gender = 'Male') => (
    <PreferenceMaritalStatusPicker
      {...h}
      profileData={demoRecord({ _gender: gender })}
      selectedMaritalStatus={choice}
    />
  );
  let h = host();
  // A new host for every table row: calls left over from an earlier row would break the exact
  // comparison of `h.calls`.
  beforeEach(() => {
    h = host();
  });

  // The columns are the case, the held text, the rows to tap, the ticks after the taps and the
  // text handed back. "Never Married, Divorced" cut at the comma leaves " Divorced" with its
  // blank, which matches no row, so confirming drops it.
  it.each<[string, string | undefined, string[], string[], string]>([
    ['two statuses', 'Never Married,Divorced', [], ['Never Married', 'Divorced'], 'Never Married,Divorced'],
    ['Any alone', 'Any', [], ['Any'], 'Any'],
    [
      'a blank after the comma ticks only the first',
      'Never Married, Divorced',
      [],
      ['Never Married'],
      'Never Married',
    ],
    ['the case counts', 'never married,DIVORCED', [], [], ''],
    ['an absent text ticks nothing', undefined, [], [], ''],
    [
      'tap order does not matter, list order does',
      '',
      ['Divorced', 'Never Married'],
      ['Never Married', 'Divorced'],
      'Never Married,Divorced',
    ],
    ['ticking Any after two rows leaves Any alone', 'Divorced,Widow', ['Any'], ['Any'], 'Any'],
    ['a row ticked while Any is unticks Any', 'Any', ['Widow'], ['Widow'], 'Widow'],
    ['unticking every row hands back the empty text', 'Divorced', ['Divorced'], [], ''],
  ])('marital status, %s', (_case, choice, taps, after, answer) => {
    render(marital(choice));
    taps.forEach(tap);
    expect(ticked()).toEqual(after);
    press('Confirm');
    expect(h.calls).toEqual([['answer', answer], ['close']]);
  });

  it.each([
    ['Male', 'Widow'],
    ['Female', 'Widower'],
  ])('a %s member is offered "%s" last', (gender, last) => {
    render(marital('', gender));
    // Comparing the whole list also proves that the word for the other gender is not offered.
    expect(labels()).toEqual(['Any', 'Never Married', 'Divorced', 'Awaiting Divorced', last]);
  });

  it('mother tongue, nakshtra and employed in tick from their own inputs', () => {
    const a = render(<PreferenceMotherTonguePicker {...h} selectedMotherTongue="Marathi,Hindi" />);
    expect(ticked()).toEqual(['Marathi', 'Hindi']);
    // The queries search the whole screen, so this picker has to go before the next is rendered,
    // or the ticks of both would be mixed.
    a.unmount();
    const b = render(<PreferenceNakshtraPicker {...h} nakshtraValue="Hasta,Adra" />);
    // "Any" plus 30 names makes 31 entries, so index 30 is the last name in character order.
    expect(PREFERENCE_NAKSHTRAS).toHaveLength(31);
    expect([PREFERENCE_NAKSHTRAS[0], PREFERENCE_NAKSHTRAS[1], PREFERENCE_NAKSHTRAS[30]]).toEqual([
      'Any',
      'Adra',
      'Vishakha',
    ]);
    expect(labels().slice(0, 3)).toEqual(['Any', 'Adra', 'Anuradha']);
    // Held as "Hasta,Adra" but read in row order, hence Adra first.
    expect(ticked()).toEqual(['Adra', 'Hasta']);
    b.unmount();
    render(
      <PreferenceEmployedInPicker
        {...h}
        formPreferenceData={prefs({ MemberEmployedIn: 'Private,Business' })}
      />,
    );
    // The picker passes its title with a trailing blank; the heading is found by the name without
    // it.
    expect(screen.getByRole('heading', { name: 'Employee In' })).toBeInTheDocument();
    expect(ticked()).toEqual(['Private', 'Business']);
  });
});

describe('server check lists', () => {
  type Case = {
    name: string;
    picker: (h: ReturnType<typeof host>) => React.ReactElement;
    path: string;
    /**
     * The exact form text the request must carry, empty for the lists that send no parent IDs.
     */
    body: string;
    /**
     * Left out where the ticks alone are checked.
     */
    shown?: string[];
    ticked: string[];
  };
  const cases: Case[] = [
    {
      name: 'religion by its held records',
      // Held records win over the ID text: record 2 ticks Christian, and the text "1", which would
      // tick Hindu, is ignored.
      picker: (h) => (
        <PreferenceReligionPicker
          {...h}
          religionData={[{ ReligionID: '2' }]}
          formPreferenceData={prefs({ MemberReligionID: '1' })}
        />
      ),
      path: '/GetReligions/GetReligions/',
      body: '',
      ticked: ['Christian'],
    },
    {
      name: 'religion by its held IDs when it holds no records',
      // An empty array counts as holding no records, so the text "1,3" decides and ticks Hindu and
      // Jain.
      picker: (h) => (
        <PreferenceReligionPicker
          {...h}
          religionData={[]}
          formPreferenceData={prefs({ MemberReligionID: '1,3' })}
        />
      ),
      path: '/GetReligions/GetReligions/',
      body: '',
      ticked: ['Hindu', 'Jain'],
    },
    {
      name: 'caste of the two held religions, by the held caste IDs',
      // The two fields have separate jobs: the religion IDs go with the request and limit the
      // castes, the caste ID ticks one of them. `%2C` in the body is the URL-encoded comma of
      // "1,3".
      picker: (h) => (
        <PreferenceCastePicker
          {...h}
          casteData={[]}
          formPreferenceData={prefs({ MemberReligionID: '1,3', MemberCasteID: '3' })}
        />
      ),
      path: '/GetMultipleCastes/GetMultipleCastes',
      body: 'VarReligionID=1%2C3',
      shown: ['Koravi', 'Maratha', 'Lingayat', 'Digambar'],
      ticked: ['Maratha'],
    },
    {
      name: 'sub caste: Any first, ticked when no held sub caste is listed',
      // The held record 99 is not among the answered rows. No row is ticked, so `noneTicked`
      // switches Any on.
      picker: (h) => (
        <PreferenceSubCastePicker
          {...h}
          subcasteData={[{ SubCastID: '99' }]}
          formPreferenceData={prefs({ MemberCasteID: '2' })}
        />
      ),
      path: '/GetMultipleSubCastes/GetMultipleSubCastes',
      body: 'VarCastID=2',
      shown: ['Any', 'Koravi Velandor', 'Koravi Kunbi', 'Koravi Deshastha'],
      ticked: ['Any'],
    },
    {
      name: 'sub caste by the held IDs',
      // 22 is among the answered rows, so one row is ticked and Any stays off.
      picker: (h) => (
        <PreferenceSubCastePicker
          {...h}
          subcasteData={[]}
          formPreferenceData={prefs({ MemberCasteID: '2', MemberSubCasteID: '22' })}
        />
      ),
      path: '/GetMultipleSubCastes/GetMultipleSubCastes',
      body: 'VarCastID=2',
      ticked: ['Koravi Kunbi'],
    },
    {
      name: 'country by the held IDs',
      // There is no records prop for this picker; the ticks come from the ID text alone.
      picker: (h) => (
        <PreferenceCountryPicker {...h} formPreferenceData={prefs({ MemberCountryID: '1,7' })} />
      ),
      path: '/GetCountries/GetCountries/',
      body: '',
      ticked: ['India', 'Canada'],
    },
    {
      name: 'job country by its held records, titled "Country", Any first',
      // Here the ticks come from the `CntID` of the held records, and a match keeps Any off.
      picker: (h) => (
        <PreferenceJobCountryPicker {...h} formPreferenceData={prefs({ jobcountry: [{ CntID: '2' }] })} />
      ),
      path: '/GetCountries/GetCountries/',
      body: '',
      ticked: ['United Arab Emirates'],
    },
    {
      name: 'job country Any',
      // Any is ticked because no country is, not because -1 is looked up: an empty `jobcountry`
      // would tick it too.
      picker: (h) => (
        <PreferenceJobCountryPicker
          {...h}
          formPreferenceData={prefs({ jobcountry: [{ CntID: '-1', CntName: 'Any' }] })}
        />
      ),
      path: '/GetCountries/GetCountries/',
      body: '',
      ticked: ['Any'],
    },
    {
      name: 'state of the held countries',
      // Country 1 decides which states are fetched; 11 and 13 decide which of them are ticked.
      picker: (h) => (
        <PreferenceStatePicker
          {...h}
          formPreferenceData={prefs({ MemberCountryID: '1', MemberStateID: '11,13' })}
        />
      ),
      path: '/GetMultipleStates/GetMultipleStates',
      body: 'VarCountryID=1',
      ticked: ['Maharashtra', 'Goa'],
    },
    {
      name: 'city: no held city ticks nothing, not even Any',
      // City differs from sub caste and job country: its Any needs a held record with the Any ID,
      // so holding nothing leaves the whole list unticked.
      picker: (h) => (
        <PreferenceCityPicker
          {...h}
          formPreferenceData={prefs({ MemberStateID: '13', MemberCityID: '', city: [] })}
        />
      ),
      path: '/GetMultipleCities/GetMultipleCities',
      body: 'VarStateID=13',
      ticked: [],
    },
    {
      name: 'city: Any ticked when the held cities are the Any entry',
      // The record with `CityID` "-1" is what ticks Any; the "-1" in `MemberCityID` plays no part
      // in that.
      picker: (h) => (
        <PreferenceCityPicker
          {...h}
          formPreferenceData={prefs({
            MemberStateID: '13',
            MemberCityID: '-1',
            city: [{ CityID: '-1', CityName: 'Any' }],
          })}
        />
      ),
      path: '/GetMultipleCities/GetMultipleCities',
      body: 'VarStateID=13',
      ticked: ['Any'],
    },
  ];

  it.each(cases)('$name', async ({ picker, path, body, shown, ticked: expected }) => {
    render(picker(host()));
    // Checked before `settle`, while the request is still open: until the rows arrive there is
    // neither Confirm nor Cancel.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await settle();
    // Exactly one request is expected. The picker builds a new `send` at every render, so loading
    // again whenever that function changes would show up here as a second entry.
    expect(sent(path)).toEqual([body]);
    if (shown) expect(labels()).toEqual(shown);
    expect(ticked()).toEqual(expected);
  });

  it('IDs compare whole: the held 12,21 tick the rows 12 and 21, not 1 or 2', async () => {
    answerRows(t.server, '/GetCountries/GetCountries/', [
      { CntID: 1, CntName: 'One' },
      { CntID: 2, CntName: 'Two' },
      { CntID: 12, CntName: 'Twelve' },
      { CntID: '21', CntName: 'Twenty-one' },
    ]);
    render(<PreferenceCountryPicker {...host()} formPreferenceData={prefs({ MemberCountryID: '12,21' })} />);
    await settle();
    // Row IDs arrive as numbers and as text, and both kinds match the held text. A substring
    // search in "12,21" would also find 1 and 2 and tick all four rows.
    expect(ticked()).toEqual(['Twelve', 'Twenty-one']);
  });

  it('confirm hands back the ticked rows in list order; a sub caste with nothing held hands back the one Any record', async () => {
    const h = host();
    const a = render(
      <PreferenceStatePicker
        {...h}
        formPreferenceData={prefs({ MemberCountryID: '1', MemberStateID: '' })}
      />,
    );
    await settle();
    // Tapped in the reverse of list order, so the answer below can show which order counts.
    tap('Goa');
    tap('Maharashtra');
    press('Confirm');
    // Maharashtra comes first although Goa was tapped first. `objectContaining` allows the further
    // fields that a row carries besides the ones named.
    expect(h.calls).toEqual([
      [
        'answer',
        [
          expect.objectContaining({
            StateID: '11',
            StateName: 'Maharashtra',
            label: 'Maharashtra',
            RNchecked: true,
          }),
          expect.objectContaining({ StateID: '13', StateName: 'Goa' }),
        ],
      ],
      ['close'],
    ]);
    a.unmount();
    const s = host();
    render(
      <PreferenceSubCastePicker
        {...s}
        subcasteData={[]}
        formPreferenceData={prefs({ MemberCasteID: '2', MemberSubCasteID: '' })}
      />,
    );
    await settle();
    press('Confirm');
    // Any was ticked without a tap, as no sub caste is held. Confirming therefore hands back one
    // record with the ID "-1" and not an empty list, and the comparison covers all of its fields.
    expect(s.calls[0]).toEqual([
      'answer',
      [{ SubCastID: '-1', SubCastName: 'Any', label: 'Any', value: 'Any', RNchecked: true }],
    ]);
  });

  it('a list with Any keeps the Any rule; one without lets every row flip alone', async () => {
    const a = render(
      <PreferenceCityPicker
        {...host()}
        formPreferenceData={prefs({ MemberStateID: '11', MemberCityID: '101,102' })}
      />,
    );
    await settle();
    // Ticking Any clears the rows ticked by the held IDs; ticking Pune then clears Any.
    tap('Any');
    expect(ticked()).toEqual(['Any']);
    tap('Pune');
    expect(ticked()).toEqual(['Pune']);
    a.unmount();
    render(<PreferenceCountryPicker {...host()} formPreferenceData={prefs({ MemberCountryID: '1' })} />);
    await settle();
    // India starts ticked through the held ID 1. With no Any row a tap changes just its own row:
    // Canada goes on, India goes off.
    tap('Canada');
    tap('India');
    expect(ticked()).toEqual(['Canada']);
  });

  it.each([
    ['/GetCountries/GetCountries/', { kind: 'http' as const, status: 500 }],
    ['/GetCountries/GetCountries/', { kind: 'notJson' as const }],
  ])(
    'a failed load of %s (%o) says so with Retry and offers no confirm, so the preference is kept',
    async (path, fault) => {
      // The last argument limits the fault to one request: the first load fails and the one after
      // "Retry" gets a normal answer.
      t.server.fault(path, fault, 1);
      const h = host();
      render(<PreferenceCountryPicker {...h} formPreferenceData={prefs({ MemberCountryID: '1' })} />);
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Something went wrong, please try after sometime...',
      );
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      press('Retry');
      await settle();
      // The failed request is logged as well, so the load and its retry make two entries.
      expect(sent(path)).toHaveLength(2);
      // The held ID still ticks its row after the retry; the failure did not lose it.
      expect(ticked()).toEqual(['India']);
      press('Cancel');
      expect(h.calls).toEqual([['close']]);
    },
  );

  // `PreferenceCastePicker` asks for this with `checkStatus: true`, so a 404 shows the alert
  // instead of a list.
  it('the caste list is read through the HTTP status check', async () => {
    t.server.fault('/GetMultipleCastes/GetMultipleCastes', { kind: 'http', status: 404 }, 1);
    render(
      <PreferenceCastePicker
        {...host()}
        casteData={[]}
        formPreferenceData={prefs({ MemberReligionID: '1' })}
      />,
    );
    await settle();
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});

describe('ranges', () => {
  it('age: a stored 25 to 30 opens on it with to-ages 25 to 70, and confirming untouched hands back numbers', () => {
    const h = host();
    render(
      <PreferenceAgePicker {...h} formPreferenceData={prefs({ MemberFromAge: '25', MemberToAge: '30' })} />,
    );
    openDropdown('From');
    // From 18 to 70, both included, makes 70 - 18 + 1 = 53 entries.
    expect(options()).toEqual(Array.from({ length: 53 }, (_, i) => String(18 + i)));
    openDropdown('From');
    openDropdown('To');
    expect(options()[0]).toBe('25');
    expect(options().at(-1)).toBe('70');
    openDropdown('To');
    press('Confirm');
    // Held as the texts "25" and "30" but handed back as numbers, because the opening state is
    // converted from the held values.
    expect(h.calls).toEqual([['answer', 25, 30], ['close']]);
  });

  it('age: a new from-age resets the to-age; 70 leaves 70 as the only to-age', () => {
    const h = host();
    render(
      <PreferenceAgePicker {...h} formPreferenceData={prefs({ MemberFromAge: '25', MemberToAge: '30' })} />,
    );
    // `onFromAge` sets both ages to 70, so the held to-age 30 cannot stay below the new start.
    choose('From', '70');
    openDropdown('To');
    expect(options()).toEqual(['70']);
    openDropdown('To');
    press('Confirm');
    expect(h.calls[0]).toEqual(['answer', 70, 70]);
  });

  // Row H0 sits at index 0 but has the code "1". Names follow positions while codes run one ahead,
  // so a mix-up of index and code would give a wrong row.
  const heights: HeightOption[] = Array.from({ length: 10 }, (_, i) => ({
    HeightDropdownDisplay: `H${i}`,
    HeightCode: String(i + 1),
    HeightDisplayUser: `h${i}`,
  }));

  it('height: the to-heights start at the from-height, so the range never ends below where it starts', () => {
    const h = host();
    render(
      <PreferenceHeightPicker
        {...h}
        heigthMasterData={heights}
        formPreferenceData={prefs({
          fromHeightData: { HeightDropdownDisplay: 'H3' },
          toHeightData: { HeightDropdownDisplay: 'H1' },
        })}
      />,
    );
    // The held range is reversed, position 3 to position 1. The larger of the two becomes the
    // to-height, so it opens on H3.
    expect(screen.getByRole('combobox', { name: 'To' })).toHaveTextContent('H3');
    openDropdown('To');
    expect(options()).toEqual(['H3', 'H4', 'H5', 'H6', 'H7', 'H8', 'H9']);
    // H6 is entry 3 of the shortened list. `onToHeight` adds the from-position, 3 + 3 = 6; without
    // that the answer would end at H3.
    act(() => void fireEvent.click(screen.getByRole('option', { name: 'H6' })));
    press('Confirm');
    expect(h.calls).toEqual([['answer', heights[3], heights[6]], ['close']]);
  });

  it('height: one of the last five as from-height moves the to-height to the last row', () => {
    const h = host();
    render(<PreferenceHeightPicker {...h} heigthMasterData={heights} formPreferenceData={prefs({})} />);
    choose('From', 'H7');
    press('Confirm');
    // Five rows on from 7 would be 12, past the last index 9, so the to-height stops at row 9.
    expect(h.calls[0]).toEqual(['answer', heights[7], heights[9]]);
  });

  it('height: without a height list confirm only closes, and shows the held heights', () => {
    const h = host();
    render(
      <PreferenceHeightPicker
        {...h}
        heigthMasterData={[]}
        formPreferenceData={prefs({ fromHeightData: { HeightDropdownDisplay: 'H2' } })}
      />,
    );
    // With no rows to look up, the text comes from the held record itself.
    expect(screen.getByRole('combobox', { name: 'From' })).toHaveTextContent('H2');
    press('Confirm');
    // Neither position finds a row, so confirm closes the drawer without an answer and the held
    // heights stay.
    expect(h.calls).toEqual([['close']]);
  });
});

describe('radios', () => {
  it.each([
    ['Physical Disability', 'Physical Disability'],
    ['Any', 'Any'],
    ['Yes', 'Normal'],
    ['', 'Normal'],
    ['normal', 'Normal'],
  ])('disability held as "%s" opens on "%s"', (held, selected) => {
    const h = host();
    render(<PreferenceDisabilityPicker {...h} formPreferenceData={prefs({ MemberDisability: held })} />);
    // `getByRole` throws unless exactly one radio is checked, so this also proves that there is a
    // single selection.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(selected);
    press('Confirm');
    // Confirming without a tap hands back the opening choice, so a held "Yes" is replaced by
    // "Normal".
    expect(h.calls).toEqual([['answer', selected], ['close']]);
  });

  // Both spellings of No and Yes are covered; an absent value opens on Any just as an empty text
  // does.
  it.each([
    ['0', 'No'],
    ['No', 'No'],
    ['1', 'Yes'],
    ['Yes', 'Yes'],
    ['', 'Any'],
    ['Any', 'Any'],
    [undefined, 'Any'],
  ])('dosh held as %s opens on "%s"', (held, selected) => {
    render(<PreferenceDoshPicker {...host()} formPreferenceData={prefs({ MemberDosh: held })} />);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(selected);
  });

  it('a radio choice is handed back, after the keyboard is put away', () => {
    const h = host();
    render(<PreferenceDoshPicker {...h} formPreferenceData={prefs({ MemberDosh: '0' })} />);
    act(() => void fireEvent.click(screen.getByRole('radio', { name: 'Yes' })));
    press('Confirm');
    expect(h.calls).toEqual([['answer', 'Yes'], ['close']]);
    // Dismissals are counted apart from `h.calls`, so this shows that one happened, not its place
    // among the callbacks.
    expect(t.keyboard.dismissals).toBeGreaterThan(0);
  });
});

describe('grouped lists', () => {
  // `header` defaults to false, which makes a choosable entry; in the list below Engineering alone
  // is a group heading.
  const entry = (name: string, eduID: string, header = false): GroupedOption => ({
    eduID,
    name,
    header,
    value: '',
    check: false,
    eduHeaderID: '',
  });
  // A function, so every call returns fresh entries and a change made to them cannot reach another
  // test.
  const list = () => [
    entry('Any', '-1'),
    entry('Engineering', '1', true),
    entry('B.E.', '11'),
    entry('B.Tech', '12'),
    entry('MBBS', '21'),
  ];

  it('the chosen entries come back after those handed in, in the order they were ticked', () => {
    const h = host();
    // Kept in a variable so the answer can be compared by position: 2 is B.E., 3 is B.Tech, 4 is
    // MBBS.
    const all = list();
    render(<PreferenceEducationPicker {...h} educationData={all} selectedEducationData={[all[4]!]} />);
    expect(screen.getByRole('heading', { name: 'HIGHEST EDUCATION' })).toBeInTheDocument();
    tap('B.Tech');
    tap('B.E.');
    press('Confirm');
    // MBBS was handed in, then B.Tech and B.E. were ticked, and the answer keeps that order. The
    // check lists differ here: they answer in list order.
    expect(h.calls).toEqual([['answer', [all[4], all[3], all[2]]], ['close']]);
  });
});

describe('cancel hands back nothing', () => {
  const heights: HeightOption[] = [{ HeightDropdownDisplay: 'A', HeightCode: '1', HeightDisplayUser: 'a' }];
  const all = [{ eduID: '-1', name: 'Any', header: false, value: 'Any', check: false }] as GroupedOption[];
  // A row holds a name, a function that builds the picker and a change to make before cancelling.
  // The pickers are built from a function because the host does not exist until the test runs.
  it.each<[string, (h: ReturnType<typeof host>) => React.ReactElement, () => void]>([
    [
      'age',
      (h) => (
        <PreferenceAgePicker {...h} formPreferenceData={prefs({ MemberFromAge: '25', MemberToAge: '30' })} />
      ),
      () => choose('From', '40'),
    ],
    [
      'height',
      (h) => <PreferenceHeightPicker {...h} heigthMasterData={heights} formPreferenceData={prefs({})} />,
      () => choose('From', 'A'),
    ],
    [
      'disability',
      (h) => <PreferenceDisabilityPicker {...h} formPreferenceData={prefs({})} />,
      () => act(() => void fireEvent.click(screen.getByRole('radio', { name: 'Any' }))),
    ],
    [
      'marital status',
      (h) => <PreferenceMaritalStatusPicker {...h} selectedMaritalStatus="Any" />,
      () => tap('Divorced'),
    ],
    [
      'education',
      (h) => <PreferenceEducationPicker {...h} educationData={all} selectedEducationData={[]} />,
      () => tap('Any'),
    ],
  ])('%s', (_case, picker, change) => {
    const h = host();
    render(picker(h));
    change();
    press('Cancel');
    // The exact match allows one close and no answer, so a choice made before Cancel does not
    // reach the editor.
    expect(h.calls).toEqual([['close']]);
  });
});
