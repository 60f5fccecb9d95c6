import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DrawerController, type DrawerView } from '../drawerController';
import { DrawerHost } from '../DrawerHost';
import { pinnedPositions } from './SingleChoicePicker';
import { holdAnswers, settle } from '../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import {
  CastePicker,
  CityPicker,
  FamilyStatusPicker,
  FamilyTypePicker,
  GothraPicker,
  HeightPicker,
  HighestEducationPicker,
  MaritalStatusPicker,
  MotherTonguePicker,
  OccupationPicker,
  ProfileCreatedForPicker,
  StatePicker,
  type ServerRow,
} from './drawerPickers';

/**
 * Tests replace the server's handler and plant faults without undoing them, so they count on the
 * new platform made before each one.
 */
let t: TestPlatform;
beforeEach(() => {
  t = installTestPlatform();
});

function host() {
  // Both callbacks write to one list, so a test sees the order of the calls as well as an unwanted
  // extra one.
  const calls: unknown[][] = [];
  return {
    calls,
    callbackFromParent: (value: unknown) => void calls.push(['pick', value]),
    callCloseDrawer: () => void calls.push(['close']),
  };
}

/**
 * Leaves only the choosable rows: the close icon has no text, "Retry" is dropped by name, and
 * group headers are headings and not buttons.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((one) => one.textContent)
    .filter((name) => name !== '' && name !== 'Retry');
/**
 * Sets the whole text at once, so going from "M." to "M" stands for deleting a character.
 */
const type = (text: string) =>
  act(
    () => void fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } }),
  );
/**
 * Throws when no button or more than one has the name, so a press also proves that the row is on
 * show exactly once.
 */
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const sent = (path: string) => t.server.log.filter((r) => r.path === path);

const TONGUES = [
  'Marathi',
  'Hindi',
  'English',
  'Gujrathi',
  'Kannada',
  'Telgu',
  'Tamil',
  'Bengali',
  'Kokani',
  'Rajsthani',
  'Malayam',
];

it('MOTHER TONGUE filters the whole list at each change of the text', () => {
  render(<MotherTonguePicker {...host()} />);
  expect(screen.getByPlaceholderText('Enter search keyword')).toBeInTheDocument();
  // The order matters: "ma" followed by "m" must bring Tamil back, which fails if a search runs
  // over the rows already filtered. The leading blank in " mar" is not trimmed, so it matches
  // nothing.
  const steps: [string, string[]][] = [
    ['an', ['Kannada', 'Kokani', 'Rajsthani']],
    ['MAR', ['Marathi']],
    ['mar', ['Marathi']],
    [' mar', []],
    ['ma', ['Marathi', 'Malayam']],
    ['m', ['Marathi', 'Tamil', 'Malayam']],
    ['', TONGUES],
  ];
  for (const [text, shown] of steps) {
    type(text);
    expect(rowNames()).toEqual(shown);
  }
});

it('a tap hands back the row once and nothing else; the close icon only asks to close', () => {
  const h = host();
  render(<FamilyStatusPicker {...h} />);
  press('Rich / Affluent');
  expect(h.calls).toEqual([['pick', 'Rich / Affluent']]);
  // The row is still there after the pick: closing is left to the host.
  expect(screen.getByRole('button', { name: 'Rich / Affluent' })).toBeInTheDocument();
  press('Close');
  expect(h.calls).toEqual([['pick', 'Rich / Affluent'], ['close']]);
});

it('PROFILE CREATED FOR has no close icon and no search box; FAMILY TYPE has its icon on a line of its own', () => {
  const { unmount } = render(<ProfileCreatedForPicker {...host()} />);
  expect(screen.getByRole('heading', { name: 'PROFILE CREATED FOR' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(screen.queryByRole('textbox')).toBeNull();
  unmount();
  render(<FamilyTypePicker {...host()} />);
  // Inline, the icon would share the heading's parent; on a line of its own it must lie outside
  // it.
  expect(screen.getByRole('heading', { name: 'FAMILY TYPE' }).parentElement).not.toContainElement(
    screen.getByRole('button', { name: 'Close' }),
  );
});

// Only the exact text "Female" gives Widow; the lower-case spelling and a missing gender both end
// with Widower.
it.each([
  { gender: 'Female', last: 'Widow' },
  { gender: 'female', last: 'Widower' },
  { gender: 'Male', last: 'Widower' },
  { gender: '', last: 'Widower' },
  { gender: undefined, last: 'Widower' },
])('MARITAL STATUS for gender $gender ends with $last', ({ gender, last }) => {
  render(<MaritalStatusPicker {...host()} genderValue={gender} />);
  expect(rowNames()).toEqual(['Never Married', 'Divorced', 'Awaiting Divorced', last]);
});

/** The stand-in's answer to `path` replaced by `rows`. */
function answerWith(path: string, rows: ServerRow[]) {
  // Keeps the earlier handler so that every other path is still answered as before.
  const handle = t.server.handle;
  t.server.handle = async (req) =>
    req.path === path
      ? { status: 200, headers: {}, body: JSON.stringify({ status: 1, message: '', data: rows }) }
      : handle(req);
}

const occupation = (
  Header: string,
  OccupationID: string,
  OccupationName: string,
  OccupationGroupName = 'G',
) => ({
  Header,
  OccupationID,
  OccupationName,
  OccupationGroupID: '9',
  OccupationGroupName,
});

/** Whether the element sits in a cell that stays pinned at the top of its list. */
const pinned = (element: HTMLElement) => {
  // The sticky style sits on the cell around a row and not on the row's text, so the search climbs
  // through the parents.
  for (let at: HTMLElement | null = element; at; at = at.parentElement)
    if (getComputedStyle(at).position === 'sticky') return true;
  return false;
};

it('OCCUPATION pins its headers at 0 and 3; a tap on an item hands back its row, one on a header nothing', async () => {
  // Two groups and a row whose Header is neither value. The last must not appear at all, which
  // leaves headers at 0 and 3 among five rows.
  const rows = [
    occupation('TRUE', '1', 'A', 'A'),
    occupation('FALSE', '11', 'a1'),
    occupation('FALSE', '12', 'a2'),
    occupation('TRUE', '2', 'B', 'B'),
    occupation('FALSE', '21', 'b1'),
    occupation('MAYBE', '99', 'hidden'),
  ];
  answerWith('/MulOccup/DashOccup', rows);
  const h = host();
  render(<OccupationPicker {...h} />);
  await settle();
  expect(screen.getAllByRole('heading', { level: 3 }).map((one) => one.textContent)).toEqual(['A', 'B']);
  expect(rowNames()).toEqual(['a1', 'a2', 'b1']);
  expect(pinned(screen.getByRole('heading', { name: 'A' }))).toBe(true);
  expect(pinned(screen.getByRole('heading', { name: 'B' }))).toBe(true);
  expect(pinned(screen.getByRole('button', { name: 'a1' }))).toBe(false);
  // Clicked directly because press looks for buttons and a header is a heading. The calls compared
  // below hold only the item's pick, so this click must have reached no callback.
  act(() => void fireEvent.click(screen.getByRole('heading', { name: 'A' })));
  press('a1');
  expect(h.calls).toEqual([['pick', rows[1]]]);
  const kind = (row: unknown) => ((row as ServerRow).Header === 'TRUE' ? 'header' : 'item');
  // The sixth row is cut off because pinnedPositions counts among the rows shown, and a hidden row
  // is never one of them.
  expect(pinnedPositions(rows.slice(0, 5), kind)).toEqual([0, 3]);
});

it.each([
  { employeeInValue: 'Not Working', occID: '17' },
  { employeeInValue: 'not working', occID: '1' },
  { employeeInValue: 'Private', occID: '1' },
  { employeeInValue: '', occID: '1' },
  { employeeInValue: undefined, occID: '1' },
])('OCCUPATION for "$employeeInValue" asks for list $occID', async ({ employeeInValue, occID }) => {
  render(<OccupationPicker {...host()} employeeInValue={employeeInValue} />);
  await settle();
  // Comparing the whole list also proves that a single request was sent.
  expect(sent('/MulOccup/DashOccup').map((r) => r.fields)).toEqual([{ occID }]);
});

/**
 * The first digit of the ID picks the group: 13 belongs to Engineering, 22 to Medicine and 31 to
 * Commerce.
 */
const education = (Header: string, EducationID: number, EducationName: string) => ({
  Header,
  EducationID,
  EducationName,
  EducationGroupID: String(EducationID).slice(0, 1),
  EducationGroupName: ['', 'Engineering', 'Medicine', 'Commerce'][Number(String(EducationID)[0])],
});

it('HIGHEST EDUCATION: deleting a character widens the search again over the whole list', async () => {
  answerWith('/GetEducations/GetEducations', [
    education('TRUE', 1, 'Engineering'),
    education('FALSE', 11, 'B.E.'),
    education('FALSE', 13, 'M.Tech'),
    education('TRUE', 2, 'Medicine'),
    education('FALSE', 21, 'MBBS'),
    education('FALSE', 22, 'MD'),
    education('FALSE', 31, 'M.Com'),
  ]);
  render(<HighestEducationPicker {...host()} />);
  await settle();
  type('M.');
  expect(rowNames()).toEqual(['M.Tech', 'M.Com']);
  type('M');
  expect(rowNames()).toEqual(['M.Tech', 'MBBS', 'MD', 'M.Com']);
  // A header is searched by its own name like any other row. Medicine contains an "m" and stays,
  // while Engineering goes although its item M.Tech is still on show.
  expect(screen.getAllByRole('heading', { level: 3 }).map((one) => one.textContent)).toEqual(['Medicine']);
});

it('CITY keeps a list per state: the late answer for the old state never shows under the new one', async () => {
  const healthy = t.server.handle;
  // Holds the answers for both states, so the first picker is gone before its own arrives.
  const release = holdAnswers(t.server, '/GetCitydet/GetCitydet/');
  const first = render(<CityPicker {...host()} stateID="11" />);
  first.unmount();
  render(<CityPicker {...host()} stateID="13" />);
  await release();
  // Only the cities of state 13 may show, although the answer for 11 came in as well.
  expect(rowNames()).toEqual(['Panaji', 'Margao']);
  // The late answer became Maharashtra's list, and only Maharashtra's.
  cleanup();
  t.server.handle = healthy;
  // With this load made to fail, the cities of state 11 can only come from the list kept when the
  // late answer arrived.
  t.server.fault('/GetCitydet/GetCitydet/', { kind: 'notJson' });
  render(<CityPicker {...host()} stateID="11" />);
  await settle();
  expect(rowNames()).toEqual(['Pune', 'Mumbai', 'Kolhapur', 'Nagpur', 'Nashik']);
});

it("CITY opened again for a state whose load fails shows that state's own list and says the load failed", async () => {
  const { unmount } = render(<CityPicker {...host()} stateID="11" />);
  await settle();
  unmount();
  // Opening state 13 in between makes it the latest city list. If lists were kept by kind alone,
  // the failed load for 11 would show the cities of 13.
  const second = render(<CityPicker {...host()} stateID="13" />);
  await settle();
  second.unmount();
  t.server.fault('/GetCitydet/GetCitydet/', { kind: 'notJson' });
  render(<CityPicker {...host()} stateID="11" />);
  await settle();
  expect(rowNames()).toEqual(['Pune', 'Mumbai', 'Kolhapur', 'Nagpur', 'Nashik']);
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong, please try after sometime...');
});

it('a refused CASTE says so and sends nothing more, typing included, until "Retry"', async () => {
  // The fault holds for one request, so the retry gets a proper answer.
  t.server.fault('/GetCastedet/GetCastedet/', { kind: 'status0' }, 1);
  render(<CastePicker {...host()} religionID="1" />);
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent('The service could not complete this request.');
  type('k');
  type('ko');
  await settle();
  // Typing only filters the rows already held; it never asks the server.
  expect(sent('/GetCastedet/GetCastedet/')).toHaveLength(1);
  press('Retry');
  await settle();
  expect(sent('/GetCastedet/GetCastedet/').map((r) => r.fields)).toEqual([
    { ReligionID: '1' },
    { ReligionID: '1' },
  ]);
  // The typed "ko" outlives the retry, so the new list appears already filtered.
  expect(rowNames()).toEqual(['Koravi']);
});

it('GOTHRA hands back the name; HEIGHT shows its rows whatever the status', async () => {
  const h = host();
  const { unmount } = render(<GothraPicker {...h} />);
  await settle();
  press('Atri');
  expect(h.calls).toEqual([['pick', 'Atri']]);
  unmount();
  // Every path now answers with status 0. HEIGHT does not test the status, so its row must show
  // all the same.
  t.server.handle = async () => ({
    status: 200,
    headers: {},
    body: JSON.stringify({
      status: 0,
      data: [{ HeightCode: '1', HeightDropdownDisplay: '5ft', HeightDisplayUser: '5ft' }],
    }),
  });
  render(<HeightPicker {...host()} />);
  await settle();
  expect(rowNames()).toEqual(['5ft']);
});

it('STATE asks with the country of each opening', async () => {
  // The first picker is unmounted before the second is rendered: the country is read when a picker
  // is made, so each opening needs its own.
  const first = render(<StatePicker {...host()} countryID="1" />);
  await settle();
  first.unmount();
  render(<StatePicker {...host()} countryID="4" />);
  await settle();
  expect(sent('/GetStatedet/GetStatedet/').map((r) => r.fields)).toEqual([
    { CountryID: '1' },
    { CountryID: '4' },
  ]);
  expect(rowNames()).toEqual(['England', 'Scotland']);
});

interface Answers {
  mothertongue: string;
  city: ServerRow;
}

/** A registration step's drawer, reduced to two fields. */
class Step extends React.Component<object, { view: DrawerView<keyof Answers> }> {
  override state = { view: { open: false, key: null, instance: 0 } as DrawerView<keyof Answers> };
  /**
   * The apply functions do nothing because these tests look at the picker's own state and not at
   * the form's answers.
   */
  readonly drawer = new DrawerController<Answers>({
    keys: {
      mothertongue: {
        render: (props) => <MotherTonguePicker {...props} marginTopValue={10} />,
        apply: () => {},
      },
      city: { render: (props) => <CityPicker {...props} stateID="11" />, apply: () => {} },
    },
    onChange: (view) => this.setState({ view }),
  });

  override render() {
    return (
      <DrawerHost {...this.drawer.hostProps()}>
        <></>
      </DrawerHost>
    );
  }
}

it('in the drawer: closed and opened again a picker is as it was and asks nothing; after a pick it starts afresh', async () => {
  const step = React.createRef<Step>();
  render(<Step ref={step} />);
  act(() => void step.current!.drawer.open('mothertongue'));
  type('ma');
  press('Close');
  act(() => void step.current!.drawer.open('mothertongue'));
  // Closing without a pick keeps the picker and its typed text, so opening it again shows the same
  // filtered rows.
  expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('ma');
  expect(rowNames()).toEqual(['Marathi', 'Malayam']);
  press('Malayam');
  act(() => void step.current!.drawer.open('mothertongue'));
  // After a pick the same key opens with an empty search box.
  expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  act(() => void step.current!.drawer.open('city'));
  await settle();
  press('Close');
  act(() => void step.current!.drawer.open('city'));
  await settle();
  // Two openings but one request: a picker asks when it mounts, and closing it without a pick does
  // not make it mount again.
  expect(sent('/GetCitydet/GetCitydet/')).toHaveLength(1);
  expect(rowNames()).toContain('Mumbai');
});

it('a list that never answers ends in its failure state after a while, with "Retry"', async () => {
  // The fake clock must be in place before the picker is rendered, or the time limit of its
  // request would run on the real one.
  vi.useFakeTimers();
  try {
    t.server.fault('/GetStatedet/GetStatedet/', { kind: 'noAnswer' }, 1);
    render(<StatePicker {...host()} countryID="1" />);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong, please try after sometime...');
    press('Retry');
    // Moving the clock by nothing still lets the promises of the retried request finish.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rowNames()).toContain('Maharashtra');
  } finally {
    // Runs even when an expectation fails, so the fake clock does not leak into later tests.
    vi.useRealTimers();
  }
});
