import { expect, test } from '@playwright/test';
import { freshStart, requestLog, signIn } from './helpers';

const SIGN_IN = '/CheckLoginAuthentication/CheckLoginAuthentication';

test('a typed sign-in reaches the dashboard, and a reload goes straight there without signing in again', async ({
  page,
  request,
}) => {
  await freshStart(page, request);
  await signIn(page, 'demo@koravi.test', 'demo1234');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  const paths = (await requestLog(request)).map((r) => r.path);
  expect(paths).toEqual(expect.arrayContaining([SIGN_IN, '/ViewMemberDetails/ViewMemberDetails']));
  const signInsBefore = paths.filter((p) => p === SIGN_IN).length;
  expect(signInsBefore).toBe(1);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  const after = (await requestLog(request)).map((r) => r.path);
  expect(after.filter((p) => p === SIGN_IN)).toHaveLength(1);
  expect(after.at(-1)).toBe('/Getappver/Getappver');
});

test('a wrong password shows the server message and stays on the form', async ({ page, request }) => {
  await freshStart(page, request);
  await signIn(page, 'demo@koravi.test', 'wrong');
  await expect(page.getByRole('alert')).toHaveText('Invalid Username or Password');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
});
