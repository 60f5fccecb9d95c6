/*
 * Checks the photo prompt on top of the dashboard: which default picture it shows, where its
 * button leads and how it closes. Scene code is loaded beforehand, so a navigation draws without
 * waiting, and the results are read from the scene stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Actions } from '../../router/sceneStack';
import { myProfileData } from '../../common/myProfileData';
import { installTestPlatform, type TestPlatform } from '../../test/platformDoubles';
import { renderApp } from '../../test/openScene';
import defaultMale from '../../assets/default_male.svg';
import defaultFemale from '../../assets/default_female.svg';
import { sceneChunks } from '../../router/sceneChunks';

// The dashboard below is a stand-in: its own start is not under test here.
vi.mock('../dashboard', () => ({ Dashboard: () => null }));

// The screen's folder and the dashboard's are in, as after their first opening: the scenes draw at once.
beforeAll(() => Promise.all([sceneChunks.accountPages(), sceneChunks.dashboard()]));

let t: TestPlatform;
/**
 * Installs a new platform for each call and returns the profile, so a test can check that the same
 * data reaches the next scene.
 */
async function openPrompt(gender: string) {
  t = installTestPlatform();
  const profileData = Object.assign(new myProfileData(), { _gender: gender });
  await renderApp();
  act(() => {
    Actions.navigate('dashboard', { profileData });
    Actions.navigate('uploadphotorequestscreen', { profileData });
  });
  return profileData;
}

// An empty gender counts as a case of its own and gets the female picture.
it.each([
  ['Male', defaultMale],
  ['Female', defaultFemale],
  ['', defaultFemale],
])('a member of gender %j sees the default picture %s', async (gender, picture) => {
  await openPrompt(gender);
  const image = screen.getByLabelText('Default photo');
  // Searches both the inner markup and the style, since the picture may be drawn as an image
  // element or as a background.
  expect(image.innerHTML + image.getAttribute('style')).toContain(picture);
});

it('"Upload Photo" leaves the prompt and opens the editor on its photo upload', async () => {
  const profileData = await openPrompt('Male');
  fireEvent.click(screen.getByRole('button', { name: 'Upload Photo' }));
  // The prompt is gone from the stack, so back from the editor leads to the dashboard.
  expect(Actions.stack().map((e) => e.key)).toEqual(['login', 'dashboard', 'profileedit']);
  expect(Actions.stack().at(-1)!.params).toEqual({ profileData, uploadPhoto: true });
});

// The table is built before t is assigned; the arrow functions read it only when the test runs.
it.each([
  ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ['back', () => t.back.press()],
])('%s closes the prompt over the dashboard', async (_how, close) => {
  await openPrompt('Male');
  act(() => void close());
  expect(Actions.currentScene).toBe('dashboard');
});
