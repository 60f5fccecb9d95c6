// The six home pages, in the order the label strip shows them. Each list replaces its placeholder here.
import type React from 'react';
import { DashboardMatchTab } from './DashboardMatchTab';
import { DashboardNearMeTab } from './DashboardNearMeTab';
import { DashboardNewMatchesTab } from './DashboardNewMatchesTab';
import {
  DashboardShortlistedMeTab,
  DashboardShortlistedTab,
  DashboardViewedMyProfileTab,
} from './homeLists/memberLists';
import type { HomePageProps } from './homePageProps';

export type { HomePageProps } from './homePageProps';

export interface HomePage {
  key: string;
  title: string;
  component: React.ComponentType<HomePageProps>;
}

export const HOME_PAGES: readonly HomePage[] = [
  { key: 'matches', title: 'MATCHES', component: DashboardMatchTab },
  { key: 'newmatches', title: 'NEW MATCHES', component: DashboardNewMatchesTab },
  { key: 'nearme', title: 'NEAR ME', component: DashboardNearMeTab },
  { key: 'shortlisted', title: 'SHORTLISTED', component: DashboardShortlistedTab },
  { key: 'viewedmyprofile', title: 'VIEWED MY PROFILE', component: DashboardViewedMyProfileTab },
  { key: 'shortlistedme', title: 'SHORTLISTED ME', component: DashboardShortlistedMeTab },
];

/** The page "Match of the day" turns to. */
export const NEW_MATCHES_INDEX = 1;
