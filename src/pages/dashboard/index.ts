import { placeholderScreen } from '../../common/ScenePlaceholder';

export const Dashboard = placeholderScreen('Dashboard');
export { DashboardMatchTab } from './DashboardMatchTab';
