import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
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
