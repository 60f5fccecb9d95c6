/*
 * Mounts toasts and drives them through their refs, then checks which alerts remain on the page.
 * Two rules are covered: one message at a time across instances, and a message whose life is tied
 * to the scene on show. The second runs against the real `Actions` stack, so the ids of its
 * entries decide the outcome.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Actions } from '../../router/sceneStack';
import { Toast } from './Toast';

it('a newer toast replaces an older one, wherever each is drawn', () => {
  const first = React.createRef<Toast>();
  const second = React.createRef<Toast>();
  render(
    <View>
      <Toast ref={first} />
      <Toast ref={second} />
    </View>,
  );
  act(() => first.current!.show('Your profile has been deleted successfully'));
  expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
    'Your profile has been deleted successfully',
  ]);
  act(() => second.current!.show('Username or Password cannot be blank'));
  expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
    'Username or Password cannot be blank',
  ]);
  act(() => first.current!.show('again'));
  expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['again']);
});

describe('a toast leaves with its scene', () => {
  beforeEach(() => act(() => Actions.reset()));

  const moves: Record<string, () => void> = {
    'a scene opened on top': () => (Actions.navigate as (key: string) => void)('helpscreen'),
    'a return to the sign-in form': () => Actions.navigate('login'),
    'a pop': () => Actions.pop(),
    'new inputs to the same scene': () => Actions.refresh({ test: 1 }),
  };

  // A `forNextScene` toast spends its one carry-over on the first new entry id and goes at the
  // second. A refresh keeps the id, so it spends nothing.
  it.each([
    // how the scene changes, the toast's kind, still shown after one change, after a second
    ['a scene opened on top', 'own', false, false],
    ['a return to the sign-in form', 'own', false, false],
    ['a pop', 'own', false, false],
    ['new inputs to the same scene', 'own', true, true],
    ['a scene opened on top', 'forNextScene', true, false],
    ['a return to the sign-in form', 'forNextScene', true, false],
    ['new inputs to the same scene', 'forNextScene', true, true],
  ] as const)('after %s, a toast of kind %s shows: %s, then %s', (how, kind, afterOne, afterTwo) => {
    // Puts a scene above the sign-in form, since a pop at the bottom of the stack changes nothing.
    (Actions.navigate as (key: string) => void)('helpscreen');
    const toast = React.createRef<Toast>();
    render(<Toast ref={toast} forNextScene={kind === 'forNextScene'} />);
    act(() => toast.current!.show('Password changed successfully'));
    act(moves[how]!);
    expect(!!screen.queryByRole('alert')).toBe(afterOne);
    // The first pop leaves only the bottom scene, so a second could not change the scene; another
    // one is opened instead.
    act(moves[how === 'a pop' ? 'a scene opened on top' : how]!);
    expect(!!screen.queryByRole('alert')).toBe(afterTwo);
  });
});
