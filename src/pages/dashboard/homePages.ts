// The six home pages, in the order the label strip shows them. Each list replaces its placeholder here.
import type React from 'react';
import { DashboardMatchTab } from './DashboardMatchTab';
import { homePagePlaceholder } from './HomePagePlaceholder';
import type { HomePageProps } from './homePageProps';

export type { HomePageProps } from './homePageProps';

export interface HomePage {
  key: string;
  title: string;
  component: React.ComponentType<HomePageProps>;
}

export const HOME_PAGES: readonly HomePage[] = [
  { key: 'matches', title: 'MATCHES', component: DashboardMatchTab },
  { key: 'newmatches', title: 'NEW MATCHES', component: homePagePlaceholder('NEW MATCHES') },
  { key: 'nearme', title: 'NEAR ME', component: homePagePlaceholder('NEAR ME') },
  { key: 'shortlisted', title: 'SHORTLISTED', component: homePagePlaceholder('SHORTLISTED') },
  { key: 'viewedmyprofile', title: 'VIEWED MY PROFILE', component: homePagePlaceholder('VIEWED MY PROFILE') },
  { key: 'shortlistedme', title: 'SHORTLISTED ME', component: homePagePlaceholder('SHORTLISTED ME') },
];

/** The page "Match of the day" turns to. */
export const NEW_MATCHES_INDEX = 1;
