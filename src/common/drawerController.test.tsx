/*
 * Drives a `DrawerController` through a small host component and the real `DrawerHost`, to check
 * when a picker keeps its state, when a pick applies, and how back, connection and delayed
 * openings behave. The host attaches the controller on mount and disposes of it on unmount, and
 * each new view goes through its state so that the drawer is drawn again. Text typed into the
 * picker's search box shows whether the same picker is still there, while two shared lists record
 * applied answers and refused keys.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { installTestPlatform, type TestPlatform } from '../test/platformDoubles';
import { Actions } from '../router/sceneStack';
import { DrawerHost, type DrawerContentProps } from './DrawerHost';
import { DrawerController, type DrawerOptions, type DrawerView } from './drawerController';

/** A picker with state of its own: the text in its search box. */
function SearchPicker({ callbackFromParent, callCloseDrawer }: DrawerContentProps<string>) {
  // This text lives only as long as React keeps the same picker mounted, so an empty box after
  // reopening means a fresh one was built.
  const [text, setText] = React.useState('');
  return (
    <View>
      <TextInput aria-label="Search" value={text} onChangeText={setText} />
      <Pressable role="button" aria-label="Pick" onPress={() => callbackFromParent(`picked ${text}`)}>
        <Text>Pick</Text>
      </Pressable>
      <Pressable role="button" aria-label="Close" onPress={callCloseDrawer}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

interface Answers {
  motherTongue: string;
  religion: string;
  city: string;
}

let t: TestPlatform;
const applied: string[] = [];
const refused: string[] = [];

beforeEach(() => {
  t = installTestPlatform();
  // Emptied in place, since the host's callbacks push to these same arrays.
  applied.length = 0;
  refused.length = 0;
});

class Host extends React.Component<
  { options?: Partial<DrawerOptions<Answers>> },
  { view: DrawerView<keyof Answers> }
> {
  /**
   * Matches the controller's own starting view, because `onChange` reports only later views and
   * not the first.
   */
  override state = { view: { open: false, key: null, instance: 0 } as DrawerView<keyof Answers> };
  /**
   * Built once per host instance, with the test's options spread last so that they win over the
   * defaults. Options changed on a later render would not reach the controller.
   */
  readonly drawer = new DrawerController<Answers>({
    keys: {
      motherTongue: {
        render: (props) => <SearchPicker {...props} />,
        apply: (v) => void applied.push(`tongue: ${v}`),
      },
      religion: {
        render: (props) => <SearchPicker {...props} />,
        apply: (v) => void applied.push(`religion: ${v}`),
        needsConnection: true,
      },
      city: {
        render: (props) => <SearchPicker {...props} />,
        apply: (v) => void applied.push(`city: ${v}`),
        keptAfterPick: true,
      },
    },
    sceneKey: () => Actions.currentScene,
    onChange: (view) => this.setState({ view }),
    refusedOffline: (key) => void refused.push(key),
    ...this.props.options,
  });

  override componentDidMount() {
    this.drawer.attach();
  }

  override componentWillUnmount() {
    this.drawer.dispose();
  }

  override render() {
    // The drawer's props come from the controller, not from the state; the state's part is to
    // cause the render that reads them again.
    return (
      <DrawerHost {...this.drawer.hostProps()}>
        <Text>{`open: ${this.state.view.open}`}</Text>
      </DrawerHost>
    );
  }
}

function renderHost(options?: Partial<DrawerOptions<Answers>>) {
  const ref = React.createRef<Host>();
  const view = render(<Host ref={ref} options={options} />);
  // `drawer` is a function because the ref is filled only by rendering; it reads the controller
  // anew on each call.
  return { drawer: () => ref.current!.drawer, view };
}

const search = () => screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
const type = (text: string) => act(() => void fireEvent.change(search(), { target: { value: text } }));
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

// The instance number goes 1 for the first opening, stays 1 on reopening, then 2 for religion and
// 3 for motherTongue again. Only one picker is held at a time, so returning to an earlier key does
// not bring its text back.
it('a picker opened under a second key starts fresh; reopening the same key keeps its state', () => {
  const { drawer } = renderHost();
  act(() => drawer().open('motherTongue'));
  type('ma');
  press('Close');
  act(() => drawer().open('motherTongue'));
  expect(search().value).toBe('ma');
  act(() => drawer().open('religion'));
  expect(search().value).toBe('');
  type('hi');
  press('Close');
  act(() => drawer().open('motherTongue'));
  expect(search().value).toBe('');
});

// After a pick motherTongue drops the held key, so the next opening counts as fresh, while city
// keeps both key and instance and with them the typed 'pu'.
it.each([
  { key: 'motherTongue' as const, label: 'tongue', keptAfterPick: false, after: '' },
  { key: 'city' as const, label: 'city', keptAfterPick: true, after: 'pu' },
])(
  'a pick under $key closes the drawer and applies; the picker stays: $keptAfterPick',
  ({ key, label, after }) => {
    const { drawer } = renderHost();
    act(() => drawer().open(key));
    type('pu');
    press('Pick');
    expect(drawer().isOpen).toBe(false);
    expect(applied).toEqual([`${label}: picked pu`]);
    act(() => drawer().open(key));
    expect(search().value).toBe(after);
  },
);

it('back on its scene closes the open drawer first, and is left alone once it is closed', () => {
  const { drawer } = renderHost();
  const sceneBack = vi.fn(() => true);
  // Closing removes the drawer's own back handler, which is why the second press gets through to
  // this listener.
  t.back.addListener(sceneBack);
  act(() => drawer().open('city'));
  act(() => void t.back.press());
  expect(drawer().isOpen).toBe(false);
  expect(sceneBack).not.toHaveBeenCalled();
  act(() => void t.back.press());
  expect(sceneBack).toHaveBeenCalledTimes(1);
});

it('offline, a key that needs the connection does not open and is refused; the others open', () => {
  // The refusal comes before any new view is shown, so the drawer stays closed with no key held.
  const { drawer } = renderHost({ isOnline: () => false });
  act(() => drawer().open('religion'));
  expect(drawer().isOpen).toBe(false);
  expect(refused).toEqual(['religion']);
  act(() => drawer().open('motherTongue'));
  expect(drawer().isOpen).toBe(true);
});

describe('a chained opening', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { cityEmpty: true, opens: true },
    { cityEmpty: false, opens: false },
  ])('after 500 ms opens the next key only when its field is empty ($cityEmpty)', ({ cityEmpty, opens }) => {
    const { drawer } = renderHost();
    act(() => drawer().openAfter('city', 500, () => cityEmpty));
    // The two steps pin the delay exactly: still closed at 499 ms, decided at 500. `cityEmpty` is
    // asked when the timer fires, not when the opening is requested.
    act(() => void vi.advanceTimersByTime(499));
    expect(drawer().isOpen).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(drawer().isOpen).toBe(opens);
  });

  it('is cancelled by a close and when the screen goes', () => {
    const { drawer, view } = renderHost();
    act(() => drawer().openAfter('city', 500, () => true));
    // Nothing is open yet, but `close` cancels a waiting opening before it looks at whether the
    // drawer is open.
    act(() => drawer().close());
    act(() => void vi.advanceTimersByTime(600));
    expect(drawer().isOpen).toBe(false);
    // React clears the ref on unmount, so the controller has to be taken before that to be
    // examined afterwards.
    const controller = drawer();
    act(() => controller.openAfter('city', 500, () => true));
    view.unmount();
    vi.advanceTimersByTime(600);
    expect(controller.isOpen).toBe(false);
  });
});
