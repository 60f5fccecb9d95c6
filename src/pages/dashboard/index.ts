export { Dashboard } from './Dashboard';
export { DashboardMatchTab } from './DashboardMatchTab';
