/*
 * Renders the search pickers on a test platform and checks what they hand back to the form. Most
 * tests follow one path: a host logs both callbacks in a single list, a picker is rendered with a
 * current choice, controls are worked by their accessible names, and the whole log is compared,
 * which checks the order of answer and close as well as the values. Server lists load first, so
 * those tests call settle() before they touch a row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { demoRecord } from '../../../test/memberRecord';
import { holdAnswers, settle } from '../../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { DoshFilterPicker } from './DoshFilterPicker';
import { MaritalStatusFilterPicker, MotherTongueFilterPicker } from './FixedFilterPickers';
import { EducationFilterPicker } from './GroupedFilterPickers';
import { INCOME_STEPS } from './incomeSteps';
import {
  AgeFilterPicker,
  AnnualIncomeFilterPicker,
  HeightFilterPicker,
  HEIGHT_ORDER_ERROR,
} from './RangeFilterPickers';
import {
  CasteFilterPicker,
  CityFilterPicker,
  JobCountryFilterPicker,
  ReligionFilterPicker,
} from './ServerFilterPickers';

let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

/** The host's two callbacks, recording what the picker did, in order. */
function host() {
  // Both callbacks write to this one list. The arguments are spread into the entry, so a range
  // picker logs ['answer', 30, 30] while a check list logs ['answer', value].
  const calls: unknown[][] = [];
  return {
    calls,
    callbackFromParent: (...answer: unknown[]) => void calls.push(['answer', ...answer]),
    callCloseDrawer: () => void calls.push(['close']),
  };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The void drops the click's boolean result, so act receives a callback that returns nothing and
 * is treated as synchronous.
 */
const tap = (name: string) => act(() => void fireEvent.click(box(name)));
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * queryAllByRole gives an empty list when there is no checkbox, where getAllByRole would throw.
 * The names come back in screen order, not in the order they were tapped.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((one) => one.getAttribute('aria-checked') === 'true')
    .map((one) => one.getAttribute('aria-label'));
/**
 * The two clicks need separate act calls: the first opens the option list and lets React render
 * it, and only then can the second find the option.
 */
const choose = (field: 'From' | 'To', option: string) => {
  act(() => void fireEvent.click(screen.getByRole('combobox', { name: field })));
  act(() => void fireEvent.click(screen.getByRole('option', { name: option })));
};
const sent = (path: string) => t.server.log.filter((r) => r.path === path);

describe('fixed check lists', () => {
  // The answer follows the list's order, not the order of taps: Widow then Never Married gives
  // "Never Married,Widow". Choices are matched exactly between commas, so " Widow" with its
  // leading blank is lost, and so is "Widower", which a man is not offered. "Any" excludes the
  // other rows, and unticking the last row hands back "Any".
  it.each([
    { choice: 'Divorced,Widow', taps: [], answer: 'Divorced,Widow' },
    { choice: '', taps: ['Widow', 'Never Married'], answer: 'Never Married,Widow' },
    { choice: 'Divorced,Widow', taps: ['Any'], answer: 'Any' },
    { choice: 'Any', taps: ['Divorced'], answer: 'Divorced' },
    { choice: 'Divorced', taps: ['Divorced'], answer: 'Any' },
    { choice: 'Divorced, Widow', taps: [], answer: 'Divorced' },
    { choice: 'Widower,Divorced', taps: [], answer: 'Divorced' },
  ])(
    'marital status "$choice", taps $taps: confirm hands back "$answer", then closes',
    ({ choice, taps, answer }) => {
      const h = host();
      render(
        <MaritalStatusFilterPicker
          {...h}
          profileData={demoRecord({ _gender: 'Male' })}
          selectedMaritalStatus={choice}
        />,
      );
      taps.forEach(tap);
      press('Confirm');
      expect(h.calls).toEqual([['answer', answer], ['close']]);
    },
  );

  it('a woman is offered "Widower" last, a man "Widow"', () => {
    const { unmount } = render(
      <MaritalStatusFilterPicker {...host()} profileData={demoRecord({ _gender: 'Female' })} />,
    );
    expect(screen.getAllByRole('checkbox').at(-1)).toHaveAccessibleName('Widower');
    // The first picker has to leave the screen, or the next query would collect the checkboxes of
    // both.
    unmount();
    render(<MaritalStatusFilterPicker {...host()} profileData={demoRecord({ _gender: 'Male' })} />);
    expect(screen.getAllByRole('checkbox').at(-1)).toHaveAccessibleName('Widow');
  });

  // Taps stay inside the picker until confirm, so the host hears nothing about the ticked "Any".
  it('cancel after taps only closes', () => {
    const h = host();
    render(<MotherTongueFilterPicker {...h} selectedMotherTongue="Hindi" />);
    expect(screen.getByRole('heading', { name: 'Mother Tongue' })).toBeInTheDocument();
    tap('Any');
    press('Cancel');
    expect(h.calls).toEqual([['close']]);
  });
});

describe('ranges', () => {
  // The old to age of 32 would still fit a from age of 30, yet it is replaced: each new from age
  // resets the to age to the same value.
  it('age: choosing a from age makes the range that age twice and starts the to ages there', () => {
    const h = host();
    render(<AgeFilterPicker {...h} formSearchData={{ fromAge: 25, toAge: 32 }} />);
    choose('From', '30');
    act(() => void fireEvent.click(screen.getByRole('combobox', { name: 'To' })));
    const toAges = within(screen.getByRole('list', { name: 'To options' })).getAllByRole('option');
    expect(toAges[0]).toHaveAccessibleName('30');
    press('Confirm');
    expect(h.calls).toEqual([['answer', 30, 30], ['close']]);
  });

  // A current age outside the list is shown as it is and not moved to the nearest option. Ages may
  // also arrive as strings.
  it('age: a from age of 14 shows as 14 while the from list runs 18 to 70', () => {
    render(<AgeFilterPicker {...host()} formSearchData={{ fromAge: '14', toAge: '20' }} />);
    expect(screen.getByRole('combobox', { name: 'From' })).toHaveTextContent('14');
    act(() => void fireEvent.click(screen.getByRole('combobox', { name: 'From' })));
    const fromAges = within(screen.getByRole('list', { name: 'From options' })).getAllByRole('option');
    expect(fromAges[0]).toHaveAccessibleName('18');
  });

  // The 28 steps are "Any", fifty thousand, 25 lakh steps and one crore. Index 11 is Rs.10 Lakh
  // because two steps stand before Rs.1 Lakh, which is at index 2.
  it('income: 28 steps, "Rs.1 Crore" last', () => {
    expect(INCOME_STEPS).toHaveLength(28);
    expect(INCOME_STEPS.slice(0, 3).map((step) => step.key)).toEqual(['Any', 50000, 100000]);
    expect(INCOME_STEPS[11]).toEqual({ value: 'Rs.10 Lakh', key: 1000000 });
    expect(INCOME_STEPS[27]).toEqual({ value: 'Rs.1 Crore', key: 10000000 });
  });

  // Equal amounts are refused here, unlike ages and heights, because the to amount must be
  // strictly higher: 500000 > 500000 is false. "Any" on either side is decided before the amounts
  // are compared, so it turns both sides into "Any".
  it.each([
    { from: 'Rs.5 Lakh', to: 'Rs.5 Lakh', calls: [['error', 'AnnualIncome']] },
    { from: 'Rs.5 Lakh', to: 'Rs.4 Lakh', calls: [['error', 'AnnualIncome']] },
    { from: 'Rs.5 Lakh', to: 'Rs.6 Lakh', calls: [['answer', 500000, 600000], ['close']] },
    { from: 'Rs.5 Lakh', to: 'Any', calls: [['answer', 'Any', 'Any'], ['close']] },
    { from: 'Any', to: 'Rs.4 Lakh', calls: [['answer', 'Any', 'Any'], ['close']] },
  ])('income $from to $to', ({ from, to, calls }) => {
    const h = host();
    // Errors go into the same log as the callbacks, so a log holding only the error proves that a
    // refused range neither answers nor closes.
    const showError = (kind: string) => void h.calls.push(['error', kind]);
    render(
      <AnnualIncomeFilterPicker
        {...h}
        showError={showError}
        formSearchData={{ fromAnnualIncome: 'Any', toAnnualIncome: 'Any' }}
      />,
    );
    choose('From', from);
    choose('To', to);
    press('Confirm');
    expect(h.calls).toEqual(calls);
  });

  // Steps are found by strict equality. The string '500000' does not equal the number 500000, and
  // 123 is no step at all, so both fall back to step 0, "Any".
  it.each([
    { from: 500000, to: 600000, shown: ['Rs.5 Lakh', 'Rs.6 Lakh'] },
    { from: '500000', to: 123, shown: ['Any', 'Any'] },
  ])('income opens at the steps of $from and $to', ({ from, to, shown }) => {
    render(
      <AnnualIncomeFilterPicker
        {...host()}
        showError={() => {}}
        formSearchData={{ fromAnnualIncome: from, toAnnualIncome: to }}
      />,
    );
    expect(screen.getAllByRole('combobox').map((field) => field.textContent)).toEqual(shown);
  });

  // The index, the code and the two labels differ on purpose of lookup: row 2 has code '3' and is
  // chosen on screen as "H2". The expected answers below are indexes into this list.
  const heights = Array.from({ length: 12 }, (_, i) => ({
    HeightCode: String(i + 1),
    HeightDropdownDisplay: `H${i}`,
    HeightDisplayUser: `u${i}`,
  }));

  // A new from height moves the to height five rows further, stopping at the last row: 2 gives 7,
  // while 8 would give 13 and ends at 11. Choosing the to height afterwards overrides this, and
  // the same row on both sides is accepted.
  it.each([
    { from: 'H2', to: null, answer: [2, 7] },
    { from: 'H8', to: null, answer: [8, 11] },
    { from: 'H3', to: 'H3', answer: [3, 3] },
  ])('height from $from (to $to) hands back the rows themselves', ({ from, to, answer }) => {
    const h = host();
    render(
      <HeightFilterPicker
        {...h}
        heigthMasterData={heights}
        formSearchData={{ fromHeightData: heights[0], toHeightData: heights[5] }}
      />,
    );
    choose('From', from);
    // With null the to field is left alone, so the answer shows the value the picker set by
    // itself.
    if (to) choose('To', to);
    press('Confirm');
    expect(h.calls).toEqual([['answer', heights[answer[0]!], heights[answer[1]!]], ['close']]);
  });

  // The picker reports this error itself, through an alert, whereas the income picker calls the
  // host's showError.
  it('height: a to height below the from height is refused with a message and the picker stays', () => {
    const h = host();
    render(
      <HeightFilterPicker
        {...h}
        heigthMasterData={heights}
        formSearchData={{ fromHeightData: heights[4], toHeightData: heights[6] }}
      />,
    );
    choose('To', 'H1');
    press('Confirm');
    expect(screen.getByRole('alert')).toHaveTextContent(HEIGHT_ORDER_ERROR);
    expect(h.calls).toEqual([]);
    // The refusal keeps the from height at row 4, so correcting the to height alone is enough for
    // the next confirm.
    choose('To', 'H9');
    press('Confirm');
    expect(h.calls).toEqual([['answer', heights[4], heights[9]], ['close']]);
  });
});

// The undefined case confirms without a tap, which shows that "No" is preset when there is no
// current value.
it.each([
  { current: 'Yes', taps: [], answer: 'Yes' },
  { current: 'Any', taps: ['No'], answer: 'No' },
  { current: undefined, taps: [], answer: 'No' },
  { current: 'Maybe', taps: ['Any'], answer: 'Any' },
])('Dosh opens on "$current" and hands back "$answer"', ({ current, taps, answer }) => {
  const h = host();
  render(<DoshFilterPicker {...h} selectedDosh={current} />);
  taps.forEach((name) => act(() => void fireEvent.click(screen.getByRole('radio', { name }))));
  press('Confirm');
  expect(h.calls).toEqual([['answer', answer], ['close']]);
});

describe('server check lists', () => {
  // This has the shape of an entry handed back by an earlier confirm, except that its ID is a
  // string. The server sends the number 1, so the row is ticked only if IDs match across both
  // types.
  const HINDU = [{ ReligionID: '1', ReligionName: 'Hindu', label: 'Hindu', value: 'Hindu', RNchecked: true }];

  it('religion: the own religion opens checked; confirm hands back that row with its server fields', async () => {
    const h = host();
    render(<ReligionFilterPicker {...h} religionData={HINDU} />);
    // Checked before settle(), while the request is still pending: there is nothing to confirm
    // until the rows arrive.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await settle();
    expect(sent('/GetReligions/GetReligions/').map((r) => [r.method, r.body])).toEqual([['GET', '']]);
    expect(ticked()).toEqual(['Hindu']);
    press('Confirm');
    // ReligionID is now the number 1, so the answer is built from the server's row and not from
    // the record passed in.
    expect(h.calls).toEqual([
      ['answer', [{ ReligionID: 1, ReligionName: 'Hindu', label: 'Hindu', value: 'Hindu', RNchecked: true }]],
      ['close'],
    ]);
  });

  // The number 1 and the string '3' are joined into one value, "1,3", whose comma is form-encoded
  // as %2C. One request covers both religions, and its rows are listed in the order of the reply,
  // without an "Any" row.
  it('caste: two religions are asked for together and the castes of both are listed', async () => {
    const religions = [
      { ReligionID: 1, ReligionName: 'Hindu' },
      { ReligionID: '3', ReligionName: 'Jain' },
    ];
    render(
      <CasteFilterPicker
        {...host()}
        religionData={religions}
        casteData={[{ CastID: '2', CastName: 'Koravi' }]}
      />,
    );
    await settle();
    expect(sent('/GetMultipleCastes/GetMultipleCastes').map((r) => r.body)).toEqual(['VarReligionID=1%2C3']);
    expect(screen.getAllByRole('checkbox').map((one) => one.getAttribute('aria-label'))).toEqual([
      'Koravi',
      'Maratha',
      'Lingayat',
      'Digambar',
    ]);
    expect(ticked()).toEqual(['Koravi']);
  });

  // City 102 is not among the cities listed for state 13, so no row matches the choice and "Any"
  // is ticked in its place.
  it('city: "Any" opens checked when no chosen city is listed; ticking "Any" after three cities leaves it alone', async () => {
    const h = host();
    const first = render(
      <CityFilterPicker
        {...h}
        stateData={[{ StateID: '13', StateName: 'Goa' }]}
        cityData={[{ CityID: '102', CityName: 'Mumbai' }]}
      />,
    );
    await settle();
    expect(ticked()).toEqual(['Any']);
    // Each city is tapped on and off again. The first tap clears "Any", and unticking the last
    // city does not bring it back.
    ['Panaji', 'Margao', 'Panaji', 'Margao'].forEach(tap);
    expect(ticked()).toEqual([]);
    // Nothing is ticked at this point, so the "Any" entry in the answer is made at confirm time.
    press('Confirm');
    expect(h.calls[0]).toEqual([
      'answer',
      [{ CityID: '-1', CityName: 'Any', label: 'Any', value: 'Any', RNchecked: true }],
    ]);
    // The second picker needs a screen of its own, since tap() fails when two checkboxes share a
    // name.
    first.unmount();
    render(<CityFilterPicker {...h} stateData={[{ StateID: '11' }]} cityData={[]} />);
    await settle();
    ['Pune', 'Mumbai', 'Nagpur', 'Any'].forEach(tap);
    expect(ticked()).toEqual(['Any']);
  });

  // The own country is found in the list, so "Any" stays unticked although it is the first row.
  it('job country is titled "Country", starts with "Any" and opens with the own job country', async () => {
    render(
      <JobCountryFilterPicker {...host()} countryData={[{ CntID: '2', CntName: 'United Arab Emirates' }]} />,
    );
    await settle();
    expect(screen.getByRole('heading', { name: 'Country' })).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox')[0]).toHaveAccessibleName('Any');
    expect(ticked()).toEqual(['United Arab Emirates']);
  });

  it.each([{ fault: { kind: 'http' as const, status: 500 } }, { fault: { kind: 'notJson' as const } }])(
    'a failed load ($fault.kind) says so, offers no confirm, and sends again only on "Retry"',
    async ({ fault }) => {
      // The last argument limits the fault to one request, which lets the retry below succeed.
      t.server.fault('/GetMultipleCastes/GetMultipleCastes', fault, 1);
      const h = host();
      render(
        <CasteFilterPicker
          {...h}
          religionData={[{ ReligionID: '1' }]}
          casteData={[{ CastID: '3', CastName: 'Maratha' }]}
        />,
      );
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Something went wrong, please try after sometime...',
      );
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      // A second wait gives an automatic resend the chance to appear; the count must still be one.
      await settle();
      expect(sent('/GetMultipleCastes/GetMultipleCastes')).toHaveLength(1);
      press('Retry');
      await settle();
      expect(sent('/GetMultipleCastes/GetMultipleCastes')).toHaveLength(2);
      // The current choice is applied to the reply of the retry just as it would be to a first
      // reply.
      expect(ticked()).toEqual(['Maratha']);
      press('Cancel');
      expect(h.calls).toEqual([['close']]);
    },
  );

  // The reply is held back until the picker is gone, then released, so it arrives with no picker
  // left to show it.
  it('an answer that comes after the picker has closed changes nothing', async () => {
    const release = holdAnswers(t.server, '/GetReligions/GetReligions/');
    const h = host();
    const { unmount } = render(<ReligionFilterPicker {...h} religionData={[]} />);
    unmount();
    await release();
    expect(h.calls).toEqual([]);
  });
});

describe('grouped lists', () => {
  const entry = (name: string, eduID: string, header = false) => ({
    eduID,
    name,
    header,
    value: '',
    check: false,
    eduHeaderID: '',
  });
  // Each call builds new objects, so marks set by one test cannot reach another. Header rows open
  // a group: the first three degrees follow Engineering, and the last two entries follow Medicine.
  const list = () => [
    entry('Any', '-1'),
    entry('Engineering', '1', true),
    entry('B.E.', '11'),
    entry('B.Tech', '12'),
    entry('M.Tech', '13'),
    entry('Medicine', '2', true),
    entry('MBBS', '21'),
    entry('Engineering Diploma', '22'),
  ];

  it('"eng" shows the matching rows; a group tap marks its shown rows; confirm hands back the entries themselves', () => {
    const h = host();
    const options = list();
    render(<EducationFilterPicker {...h} educationData={options} selectedEducationData={[options[6]!]} />);
    act(
      () =>
        void fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'eng' } }),
    );
    expect(screen.getAllByRole('button').map((one) => one.getAttribute('aria-label'))).toContain(
      'Engineering',
    );
    // Group headers are buttons and only plain entries are checkboxes, which is why "Engineering"
    // is missing from this list.
    expect(screen.getAllByRole('checkbox').map((one) => one.getAttribute('aria-label'))).toEqual([
      'Engineering Diploma',
    ]);
    // The Medicine header does not match "eng", so Engineering Diploma stands directly below the
    // Engineering header in the filtered list and the tap marks it. B.E., B.Tech and M.Tech are
    // hidden and stay unmarked.
    press('Engineering');
    expect(ticked()).toEqual(['Engineering Diploma']);
    act(
      () => void fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: '' } }),
    );
    // MBBS was chosen before the search, and being filtered out did not cost it its mark.
    expect(ticked()).toEqual(['MBBS', 'Engineering Diploma']);
    press('Confirm');
    expect(h.calls).toEqual([['answer', [options[6], options[7]]], ['close']]);
  });

  // The picker must keep its marks apart from the host's entries. Had the taps written to the
  // shared objects, cancel could not undo them and the flags compared at the end would differ.
  it('cancel leaves the choice and every mark as they were, also for entries the host shares', () => {
    const options = list();
    options[2]!.check = true;
    const h = host();
    render(<EducationFilterPicker {...h} educationData={options} selectedEducationData={[options[2]!]} />);
    tap('Any');
    press('Engineering');
    press('Cancel');
    expect(h.calls).toEqual([['close']]);
    expect(options.map((one) => one.check)).toEqual([false, false, true, false, false, false, false, false]);
  });
});
