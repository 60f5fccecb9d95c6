import type { APIRequestContext, Page } from '@playwright/test';

/** Starts the stand-in server over with its seed, and the browser with empty storage. */
export async function freshStart(page: Page, request: APIRequestContext) {
  await request.post('/__devserver/reset');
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

/** Signs the member in with the rate-us dialog switched off, and waits for the first MATCHES card. */
export async function signInToHome(page: Page, request: APIRequestContext, user: string, password: string) {
  await freshStart(page, request);
  await request.post('/__devserver/settings', { data: { AppRateusFlag: 0 } });
  await signIn(page, user, password);
  await page.getByTestId('ProfileCard').first().waitFor({ timeout: 15_000 });
}
