import type { APIRequestContext, Page } from '@playwright/test';

/**
 * Starts the stand-in server over with its seed (and `settings` merged into its app settings, in
 * place before the app's version check runs), and the browser with empty storage.
 */
export async function freshStart(page: Page, request: APIRequestContext, settings?: Record<string, unknown>) {
  await request.post('/__devserver/reset');
  if (settings) await request.post('/__devserver/settings', { data: settings });
  await page.goto('/');
  await page.evaluate(async () => {
    localStorage.clear();
    for (const db of await indexedDB.databases()) if (db.name) indexedDB.deleteDatabase(db.name);
  });
  await page.reload();
}

export interface LoggedRequest {
  method: string;
  path: string;
  fields: Record<string, string>;
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__devserver/log')).json();
}

/** Signs in through the form, as a member types it. */
export async function signIn(page: Page, userName: string, password: string) {
  await page.getByPlaceholder('Mobile / Email Id / Profile ID').fill(userName);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** A fresh start on the sign-in form, with the rate-us popup off so that the dashboard opens bare. */
export async function startWithoutRateUs(page: Page, request: APIRequestContext) {
  await freshStart(page, request, { AppRateusFlag: 0 });
}

/** Opens the drawer menu from the dashboard's Menu tab. */
export async function openDrawerMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  return page.getByRole('dialog', { name: 'Drawer' });
}

/** Signs the member in with the rate-us dialog switched off, and waits for the first MATCHES card. */
export async function signInToHome(
  page: Page,
  request: APIRequestContext,
  user = 'demo@koravi.test',
  password = 'demo1234',
) {
  await startWithoutRateUs(page, request);
  await signIn(page, user, password);
  await page.getByTestId('ProfileCard').first().waitFor({ timeout: 15_000 });
}
