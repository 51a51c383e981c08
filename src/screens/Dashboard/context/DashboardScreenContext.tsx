import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { DASHBOARD_MMKV_KEYS } from '@/constants/storageKeys';
import { useAppContext, type AppContextValue } from '@/contexts/appContext/appContextIndex';
import { useMMKVString } from '@/utils/storage';

import { DashboardScreenDateRange, isDashboardScreenDateRange } from './dashboardScreenDateRange';

/** Nothing is fetched yet; a change of range only shows a loading period this long. */
export const DASHBOARD_LOADING_MS = 1500;

export interface DashboardScreenContextValue {
  dateRange: DashboardScreenDateRange;
  setDateRange: (range: DashboardScreenDateRange) => void;
  refetch: () => void;
  loading: boolean;
  appContext?: AppContextValue;
}

const noop = () => undefined;

export const DashboardScreenContext = createContext<DashboardScreenContextValue>({
  dateRange: DashboardScreenDateRange.TODAY,
  setDateRange: noop,
  refetch: noop,
  loading: false,
});

export const useDashboardScreenContext = () => useContext(DashboardScreenContext);

export interface DashboardScreenContextProviderProps {
  children: ReactNode;
}

export function DashboardScreenContextProivder({ children }: DashboardScreenContextProviderProps) {
  const appContext = useAppContext();
  const [stored, setStored] = useMMKVString(
    DASHBOARD_MMKV_KEYS.DATE_RANGE,
    DashboardScreenDateRange.TODAY,
  );
  const dateRange = isDashboardScreenDateRange(stored) ? stored : DashboardScreenDateRange.TODAY;
  // Each loading period has a number; the period is over once its timer has ended that number.
  const [period, setPeriod] = useState({ range: dateRange, number: 0 });
  const [ended, setEnded] = useState(-1);
  if (period.range !== dateRange) setPeriod({ range: dateRange, number: period.number + 1 });
  const loading = ended !== period.number;

  const refetch = useCallback(
    () => setPeriod((current) => ({ ...current, number: current.number + 1 })),
    [],
  );

  // A new period replaces a running one, so an earlier timer never ends a later period.
  useEffect(() => {
    const timer = setTimeout(() => setEnded(period.number), DASHBOARD_LOADING_MS);
    return () => clearTimeout(timer);
  }, [period.number]);

  const value = useMemo<DashboardScreenContextValue>(
    () => ({ dateRange, setDateRange: setStored, refetch, loading, appContext }),
    [dateRange, setStored, refetch, loading, appContext],
  );

  return (
    <DashboardScreenContext.Provider value={value}>{children}</DashboardScreenContext.Provider>
  );
}
