// The version check: the server's settings for this app, and whether this build must be updated.
import { globals, type Globals } from '../../globals';
import { callServer, isSuccess } from '../../common/serverCall';
import { firstRecord } from '../../common/replyRecord';
import { asText, looseEquals, readWholeNumber } from '../../common/loose';
import { platform } from '../../platform/services';
import { StoreKeys } from '../../platform/storeKeys';

const SERVER_NUMBERS = [
  'AppInterestLimit',
  'AppRateusFlag',
  'AppDiscountBannerFlag',
  'AppMaleLimit',
  'AppFemaleLimit',
  'AppOneMonthFlag',
  'AppThreeMonthFlag',
  'AppSixMonthFlag',
  'AppYearFlag',
] as const satisfies ReadonlyArray<keyof Globals>;

export type VersionVerdict = 'update' | 'proceed';

/**
 * Takes the server's settings into the globals. A failed check never blocks the sign-in, and only a
 * code the server actually gives can force an update: a record without one proceeds.
 */
export async function fetchAppSettings(): Promise<VersionVerdict> {
  let info;
  try {
    const reply = await callServer('/Getappver/Getappver', { CasteID: globals.defaultCasteID });
    info = isSuccess(reply) ? firstRecord(reply.data) : null;
  } catch {
    return 'proceed';
  }
  if (!info) return 'proceed';

  globals.AppURL = asText(info.AppURL);
  for (const name of SERVER_NUMBERS) globals[name] = readWholeNumber(info[name]);
  // A member who has rated the app is not asked again.
  if ((await platform().store.getItem(StoreKeys.appRateusFlag)) === 'true') globals.AppRateusFlag = 0;

  const serverCode = asText(info.AppCode).trim();
  if (serverCode === '' || looseEquals(info.AppCode, globals.AppCode)) return 'proceed';
  return 'update';
}

/** "Update": the rating is asked again after the update, the store page opens, the app closes. */
export async function leaveForUpdate(): Promise<void> {
  await platform().store.setItem(StoreKeys.appRateusFlag, 'false');
  // Only an http(s) address opens; anything else leaves the link shut.
  platform().links.openStorePage(globals.AppURL);
  platform().exitApp.exit();
}
