/*
 * Opens the welcome page inside the whole app on a test platform and checks its three effects: the
 * refresh keys it clears, the captions that follow a swipe, and the scenes its buttons open. Setup
 * seeds the store before rendering, since the page writes to it on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Actions } from '../../router/sceneStack';
import { REFRESH_KEYS } from '../../common/refreshKeys';
import { StoreKeys } from '../../platform/storeKeys';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { renderApp } from '../../test/openScene';
import { settle } from '../../test/ui';
import { SLIDES } from './Landing';

let t: TestPlatform;
beforeEach(async () => {
  t = installTestPlatform();
  // A seeded value in each key tells a key the page left alone from one it cleared.
  for (const key of REFRESH_KEYS) await t.store.setItem(key, '3040');
  await renderApp();
  act(() => Actions.navigate('landing'));
});

async function swipeTo(index: number) {
  const slides = screen.getByTestId('landing-slides');
  // jsdom lays nothing out: the carousel is given a phone's width.
  Object.defineProperty(slides, 'offsetWidth', { configurable: true, value: 375 });
  // For slide 2 the offset is 750, and 750 / 375 gives the page index 2 again.
  Object.defineProperty(slides, 'scrollLeft', { configurable: true, value: index * 375 });
  fireEvent.scroll(slides);
  // The wait outlasts the page's 150 ms settle timer, after which the captions change.
  await act(() => new Promise((settled) => setTimeout(settled, 300)));
}

it('opening it clears five refresh keys and leaves the photo request alone', async () => {
  await act(async () => {});
  const values = Object.fromEntries(t.storeBackend.values);
  for (const key of REFRESH_KEYS) expect(values[key]).toBe(key === StoreKeys.sendPhotoRequest ? '3040' : '');
});

it.each([
  [1, 'Choose from ', 'millions of profiles'],
  [2, 'Start a new', 'phase of life'],
  [0, 'Get Your desired', 'Life Patner'],
])('swiping to slide %i shows %j and %j', async (index, first, second) => {
  // The page starts on slide 0 and ignores a move to the current slide, so it must leave first.
  if (index === 0) await swipeTo(1);
  await swipeTo(index);
  expect(screen.getByText(first.trim())).toHaveTextContent(first.trim());
  expect(screen.getByText(second)).toBeVisible();
  expect(SLIDES[index]).toMatchObject({ splashText: first, splashText2: second });
});

it.each([
  ['Register Free', ['landing', 'register1']],
  ['Log In', ['login']],
])('"%s" leads to %j', async (label, stack) => {
  fireEvent.click(screen.getByRole('button', { name: label }));
  expect(Actions.stack().map((e) => e.key)).toEqual(expect.arrayContaining(stack));
  expect(Actions.currentScene).toBe(stack.at(-1));
  await settle(6); // the scene it opened starts
});
