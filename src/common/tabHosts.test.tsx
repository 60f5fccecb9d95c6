/*
 * Renders the bottom tab bar, the tab pager and the drawer host and checks how often their
 * contents are mounted, updated and drawn. Module-level records carry the evidence: a mocked icon
 * reports each icon draw, and a probe component notes its mounts and the input versions it
 * receives. Most tests draw once, draw again with one thing changed or nothing changed, then
 * compare the records. Those records outlive a single test, so a test that reads them clears them
 * or measures from a starting point.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BottomTabBar, type BottomTab } from './BottomTabBar';
import { DrawerHost, type DrawerContentProps } from './DrawerHost';
import { TopTabPager } from './TopTabPager';

// Counts the icons drawn, so a test can tell which tab buttons were drawn again.
const glyphDrawn = vi.hoisted(() => vi.fn<(name: string) => void>());
// Vitest moves this call above the imports, so the factory can use `glyphDrawn` only because
// `vi.hoisted` creates it just as early.
vi.mock('./Glyph', () => ({
  Glyph: ({ name }: { name: string }) => {
    glyphDrawn(name);
    return null;
  },
}));

/** A content that counts how often it is created (mounted as a new instance) and given new inputs. */
const seen: Record<string, { created: number; inputs: number[] }> = {};
/**
 * Strict mode runs `componentDidMount` twice on one instance. The `counted` flag lets only the
 * first run count, so `created` rises only for a truly new instance.
 */
class Probe extends React.Component<{ name: string; inputVersion: number }> {
  private counted = false;
  override componentDidMount() {
    if (this.counted) return;
    this.counted = true;
    const { name, inputVersion } = this.props;
    seen[name] = { created: (seen[name]?.created ?? 0) + 1, inputs: [inputVersion] };
  }
  /**
   * Relies on the mount having made the entry first; a redraw that reaches the probe adds its
   * version to the list.
   */
  override componentDidUpdate() {
    seen[this.props.name]!.inputs.push(this.props.inputVersion);
  }
  override render() {
    return <Text>{`${this.props.name} content`}</Text>;
  }
}

const tabs: BottomTab[] = ['one', 'two'].map((key) => ({
  key,
  title: key,
  glyph: 'home',
  renderContent: (inputVersion) => <Probe name={key} inputVersion={inputVersion} />,
}));

it('creates a content at its first selection, keeps it, and gives inputs to the selected one only', () => {
  // `seen` belongs to the module, so entries left by other draws would spoil the counts and the
  // check that "two" has none yet.
  for (const key of Object.keys(seen)) delete seen[key];
  const draw = (selected: string) => (
    <BottomTabBar tabs={tabs} selectedKey={selected} height={45} onTabPress={() => {}} />
  );
  const view = render(draw('one'));
  expect(seen.two).toBeUndefined();
  view.rerender(draw('one'));
  view.rerender(draw('two'));
  view.rerender(draw('two'));
  view.rerender(draw('one'));
  // Five draws carry versions 1 to 5. "one" is selected at draws 1, 2 and 5, "two" at 3 and 4, and
  // neither hears of the draws between.
  expect(seen.one).toEqual({ created: 1, inputs: [1, 2, 5] });
  expect(seen.two).toEqual({ created: 1, inputs: [3, 4] });
  // The unselected content stays mounted but hidden: the query must find it, and it must not be
  // visible.
  expect(screen.getByText('two content')).not.toBeVisible();
});

it('reports presses and shows a badge only above 0', () => {
  const pressed: string[] = [];
  // A badge of 0 is passed explicitly, so the test covers zero and not just a missing badge.
  const withBadges = tabs.map((tab, at) => ({ ...tab, badge: at === 0 ? 0 : 2 }));
  render(
    <BottomTabBar tabs={withBadges} selectedKey="one" height={45} onTabPress={(k) => pressed.push(k)} />,
  );
  fireEvent.click(screen.getByRole('tab', { name: 'two' }));
  expect(pressed).toEqual(['two']);
  expect(screen.queryByLabelText('one badge')).toBeNull();
  expect(screen.getByLabelText('two badge')).toHaveTextContent('2');
});

/** Counts the draws of whatever it stands in for. */
function counted(counts: Record<string, number>, name: string) {
  // A name not seen yet starts from 0. Counting happens during the draw itself, so strict mode's
  // second call counts too.
  counts[name] = (counts[name] ?? 0) + 1;
  return <Text>{name}</Text>;
}

it('redraws a tab button only when its own title, icon, badge or selection changes', () => {
  const iconDraws: string[] = [];
  glyphDrawn.mockImplementation((name) => iconDraws.push(name));
  // One function serves all the draws, while the tab objects are built anew each time. Only the
  // badge's value differs, so a button that compared tab objects by identity would fail here.
  const onTabPress = () => {};
  const draw = (badge: number) => (
    <BottomTabBar
      tabs={[
        { ...tabs[0]!, glyph: 'home' },
        { ...tabs[1]!, glyph: 'bell', badge },
      ]}
      selectedKey="one"
      height={45}
      onTabPress={onTabPress}
    />
  );
  const view = render(draw(1));
  // Returns only the icon names logged during `rerun`: with four names logged before it, the slice
  // starts at index 4.
  const drawnAfter = (rerun: () => void) => {
    const before = iconDraws.length;
    rerun();
    return iconDraws.slice(before);
  };
  // Only the button whose badge changed is drawn again (twice under strict mode, never "home").
  expect(new Set(drawnAfter(() => view.rerender(draw(2))))).toEqual(new Set(['bell']));
  expect(screen.getByLabelText('two badge')).toHaveTextContent('2');
  // The same badge of 2 in new tab objects must draw no icon at all.
  expect(drawnAfter(() => view.rerender(draw(2)))).toEqual([]);
});

describe('the pager', () => {
  const pagerTabs = ['a', 'b', 'c'].map((key) => ({ key, label: key.toUpperCase() }));

  it('sizes each page to its share of the row before any measurement, and draws each page once', () => {
    const draws: Record<string, number> = {};
    const renderPage = (at: number) => counted(draws, pagerTabs[at]!.key);
    const view = render(
      <TopTabPager tabs={pagerTabs} index={0} onIndexChange={() => {}} renderPage={renderPage} />,
    );
    const pages = [...view.container.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
    // With three pages the row is 300% of the pager, and a third of that row is one full pager
    // width.
    expect(pages.map((page) => page.style.width)).toEqual(Array(3).fill(`${100 / 3}%`));
    expect((pages[0]!.parentElement as HTMLElement).style.width).toBe('300%');
    // One draw of each page (strict mode doubles it): no second draw for a measured width.
    const once = draws.a;
    // The upper bound matters: without it, three pages drawn four times each would still pass the
    // equality below.
    expect(once).toBeLessThanOrEqual(2);
    expect(draws).toEqual({ a: once, b: once, c: once });
  });
});

describe('the drawer host', () => {
  type Contents = Readonly<Record<string, (props: DrawerContentProps<string>) => React.ReactNode>>;

  it('leaves its content undrawn while it is handed the same contents and callbacks', () => {
    const draws: Record<string, number> = {};
    // Built once outside `draw`, since the host is expected to go by the identity of this object
    // and of the callbacks.
    const contents: Contents = { menu: () => counted(draws, 'menu') };
    const onAnswer = () => {};
    const onClose = () => {};
    const draw = (main: string, given: Contents = contents) => (
      <DrawerHost open={false} contentKey="menu" contents={given} onAnswer={onAnswer} onClose={onClose}>
        <Text>{main}</Text>
      </DrawerHost>
    );
    const view = render(draw('first'));
    const first = draws.menu ?? 0;
    view.rerender(draw('second'));
    // Shows that the new draw did reach the host's children, so the unchanged menu count means
    // something.
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(draws.menu).toBe(first);
    // The copy holds the same `menu` function, yet being a new object is enough to have the
    // content drawn again.
    view.rerender(draw('third', { ...contents }));
    expect(draws.menu).toBeGreaterThan(first);
  });

  it('can leave its content undrawn until it first opens, and keeps it drawn once closed again', () => {
    const contents: Contents = { menu: () => <Text>menu content</Text> };
    const draw = (open: boolean) => (
      <DrawerHost
        open={open}
        drawsContentOnFirstOpen
        contentKey="menu"
        contents={contents}
        onAnswer={() => {}}
        onClose={() => {}}
      >
        <Text>main</Text>
      </DrawerHost>
    );
    const view = render(draw(false));
    expect(screen.queryByText('menu content')).toBeNull();
    view.rerender(draw(true));
    expect(screen.getByText('menu content')).toBeInTheDocument();
    view.rerender(draw(false));
    // Checks presence only: the closed drawer keeps its content in the document, whether or not it
    // can be seen.
    expect(screen.getByText('menu content')).toBeInTheDocument();
  });
});
