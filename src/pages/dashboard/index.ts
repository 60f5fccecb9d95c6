export { Dashboard } from './Dashboard';
export { DashboardMatchTab } from './DashboardMatchTab';
export { DashboardNewMatchesTab } from './DashboardNewMatchesTab';
export { DashboardNearMeTab } from './DashboardNearMeTab';
export {
  DashboardShortlistedTab,
  DashboardViewedMyProfileTab,
  DashboardShortlistedMeTab,
} from './homeLists/memberLists';
