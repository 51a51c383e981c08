export { DashboardScreen } from './DashboardScreen';
export { useStyles as useDashboardPageStyles } from './useStyles';
export * from './context';
