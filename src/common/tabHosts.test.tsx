import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BottomTabBar, type BottomTab } from './BottomTabBar';

/** A content that counts how often it is created (mounted as a new instance) and given new inputs. */
const seen: Record<string, { created: number; inputs: number[] }> = {};
class Probe extends React.Component<{ name: string; inputVersion: number }> {
  private counted = false;
  override componentDidMount() {
    if (this.counted) return;
    this.counted = true;
    const { name, inputVersion } = this.props;
    seen[name] = { created: (seen[name]?.created ?? 0) + 1, inputs: [inputVersion] };
  }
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
  expect(seen.one).toEqual({ created: 1, inputs: [1, 2, 5] });
  expect(seen.two).toEqual({ created: 1, inputs: [3, 4] });
  expect(screen.getByText('two content')).not.toBeVisible();
});

it('reports presses and shows a badge only above 0', () => {
  const pressed: string[] = [];
  const withBadges = tabs.map((tab, at) => ({ ...tab, badge: at === 0 ? 0 : 2 }));
  render(
    <BottomTabBar tabs={withBadges} selectedKey="one" height={45} onTabPress={(k) => pressed.push(k)} />,
  );
  fireEvent.click(screen.getByRole('tab', { name: 'two' }));
  expect(pressed).toEqual(['two']);
  expect(screen.queryByLabelText('one badge')).toBeNull();
  expect(screen.getByLabelText('two badge')).toHaveTextContent('2');
});
