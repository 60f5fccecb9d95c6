/*
 * Renders HomeTab over test doubles and checks that one stored member key reaches a row held by
 * another list before the SHORTLISTED ME page empties that key. The list kinds are module-level
 * objects that outlive a render, so the setup refills them in place, and the test reads their rows
 * directly instead of the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StoreKeys } from '../../../platform/storeKeys';
import { demoWithPlace, settle } from '../../../test/homePage';
import { installTestPlatform, type TestPlatform } from '../../../test/platformDoubles';
import { createListKind } from '../../../common/cards/ProfileCardList';
import { isMemberRow } from '../../../common/cards/cardRows';
import { matchesList } from '../DashboardMatchTab';
import { nearMeList } from '../DashboardNearMeTab';
import { newMatchesList } from '../DashboardNewMatchesTab';
import { HomeTab } from '../HomeTab';
import { shortlistedList, shortlistedMeList, viewedMyProfileList } from './memberLists';

let t: TestPlatform;

beforeEach(() => {
  t = installTestPlatform();
  for (const kind of [
    matchesList,
    newMatchesList,
    nearMeList,
    shortlistedList,
    viewedMyProfileList,
    shortlistedMeList,
  ])
    Object.assign(kind, createListKind());
});

const turnTo = async (title: string) => {
  fireEvent.click(screen.getByRole('tab', { name: title }));
  await settle();
};

it('at one redraw the other pages apply a key before SHORTLISTED ME, the last page, empties it', async () => {
  render(
    <HomeTab
      profileData={demoWithPlace()}
      callbackFromParent={() => undefined}
      inputVersion={0}
      navigationVersion={0}
    />,
  );
  await settle();
  await turnTo('VIEWED MY PROFILE');
  await turnTo('SHORTLISTED ME');
  const viewer = viewedMyProfileList.rows.filter(isMemberRow)[0];
  await act(() => t.store.setItem(StoreKeys.sendInterest, viewer!.MemberID));
  // This turn gives the pages new inputs in page order: VIEWED MY PROFILE, at index 4, applies the
  // key before SHORTLISTED ME, at index 5, clears it.
  await turnTo('MATCHES');
  const flagged = viewedMyProfileList.rows.filter(isMemberRow).find((r) => r.MemberID === viewer!.MemberID);
  expect(flagged?.MemberSentInterestFlag).toBe('1');
  expect(await t.store.getItem(StoreKeys.sendInterest)).toBe('');
  await turnTo('NEW MATCHES');
  // Two redraws after the key was set there is still one request, so the flag was put on the rows
  // already loaded.
  expect(t.server.log.filter((r) => r.path === '/ViewedMyProfile/ViewedMyProfile')).toHaveLength(1);
});
