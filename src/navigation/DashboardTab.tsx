import { DashboardScreen, DashboardScreenContextProvider } from '@/screens/Dashboard';

/** The Dashboard tab's content, inside the context that keeps its date range. */
export function DashboardTab() {
  return (
    <DashboardScreenContextProvider>
      <DashboardScreen />
    </DashboardScreenContextProvider>
  );
}
