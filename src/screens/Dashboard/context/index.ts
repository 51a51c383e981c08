export {
  DASHBOARD_LOADING_MS,
  DashboardScreenContext,
  DashboardScreenContextProivder as DashboardScreenContextProvider,
  useDashboardScreenContext,
} from './DashboardScreenContext';
export type {
  DashboardScreenContextProviderProps,
  DashboardScreenContextValue,
} from './DashboardScreenContext';
export { DashboardScreenDateRange } from './dashboardScreenDateRange';
