import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { signInToHome } from './helpers';

/** The built file of a folder loaded on first use, as the page asks for it (e.g. "memberprofile"). */
export function folderFile(folder: string): string {
  const manifest = JSON.parse(readFileSync('dist-e2e/.vite/manifest.json', 'utf8')) as Record<
    string,
    { file: string }
  >;
  const chunk = manifest[`src/pages/${folder}/index.ts`];
  if (!chunk) throw new Error(`no built folder ${folder}`);
  return `/${chunk.file}`;
}

const isModule = (request: Request) => request.resourceType() === 'script';
const pathOf = (url: string) => new URL(url).pathname;

/**
 * Serves the app's script files as the older browsers load modules: a module request that failed is
 * kept for the life of the page, and every later import of that file fails without reaching the
 * network (the route refuses it). A fetch() of the file is not kept. The test can make a file answer
 * 503 once, answer late once, or refuse every request.
 */
export async function olderModuleLoading(page: Page) {
  const files = {
    failOnce: new Set<string>(),
    lateOnce: new Map<string, number>(),
    refused: new Set<string>(),
    /** Every request for a file, by path. */
    asked: [] as string[],
    /** Module requests refused because the same file failed before. */
    keptFailures: [] as string[],
  };
  // Kept per document: a new one starts with an empty module map, before it asks for its scripts.
  // A request the browser dropped because its document went away (a reload) failed nothing.
  const failedModules = new Set<string>();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) failedModules.clear();
  });
  page.on('requestfailed', (request) => {
    if (isModule(request) && request.failure()?.errorText !== 'net::ERR_ABORTED')
      failedModules.add(pathOf(request.url()));
  });
  page.on('response', (answer) => {
    if (isModule(answer.request()) && answer.status() >= 400) failedModules.add(pathOf(answer.url()));
  });
  await page.route('**/assets/*.js', async (route) => {
    const path = pathOf(route.request().url());
    if (isModule(route.request()) && failedModules.has(path)) {
      files.keptFailures.push(path);
      return route.abort('failed');
    }
    files.asked.push(path);
    if (files.refused.has(path)) return route.abort('internetdisconnected');
    if (files.failOnce.delete(path)) return route.fulfill({ status: 503, body: 'busy' });
    const late = files.lateOnce.get(path);
    files.lateOnce.delete(path);
    if (late) await new Promise((done) => setTimeout(done, late));
    return route.fallback();
  });
  return files;
}

/**
 * Signs in to the dashboard with the profile view's folder not yet loaded: the dashboard's fetch ahead
 * of it, once idle, is refused, as if it had not happened yet.
 */
export async function homeWithoutProfileFolder(
  page: Page,
  request: APIRequestContext,
  files: Awaited<ReturnType<typeof olderModuleLoading>>,
) {
  const profileFolder = folderFile('memberprofile');
  files.refused.add(profileFolder);
  await signInToHome(page, request);
  for (let waited = 0; !files.asked.includes(profileFolder); waited += 100) {
    if (waited > 10_000) throw new Error('the dashboard did not fetch the profile view ahead');
    await page.waitForTimeout(100);
  }
  files.refused.delete(profileFolder);
  return profileFolder;
}
