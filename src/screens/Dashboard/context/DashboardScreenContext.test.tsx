/*
 * Drives the dashboard context with fake timers and the real key-value store, checking the stored
 * range and the exact length of each loading period.
 */
import { act } from '@testing-library/react-native';

import { DASHBOARD_MMKV_KEYS } from '@/constants/storageKeys';
import { renderHookWithProviders } from '@/test/renderWithProviders';
import { keyValueStore } from '@/utils/storage';

import {
  DASHBOARD_LOADING_MS,
  DashboardScreenContextProvider,
  DashboardScreenDateRange,
  useDashboardScreenContext,
} from '.';

const renderContext = () =>
  renderHookWithProviders(useDashboardScreenContext, { inner: DashboardScreenContextProvider });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before the provider mounts, since mounting already starts a
  // loading timer. The store outlives a test, so the range is removed to let each one start from
  // Today.
  jest.useFakeTimers();
  keyValueStore.remove(DASHBOARD_MMKV_KEYS.DATE_RANGE);
});

afterEach(() => jest.useRealTimers());

describe('DashboardScreenContext', () => {
  it('starts on Today with a loading period when nothing is stored', () => {
    const { result } = renderContext();
    expect(result.current.dateRange).toBe(DashboardScreenDateRange.TODAY);
    expect(result.current.loading).toBe(true);
    advance(DASHBOARD_LOADING_MS);
    expect(result.current.loading).toBe(false);
  });

  it('stores a new range at once and loads for 1500 ms after it', () => {
    const { result } = renderContext();
    advance(DASHBOARD_LOADING_MS);

    act(() => result.current.setDateRange(DashboardScreenDateRange.THIS_WEEK));
    expect(keyValueStore.getString(DASHBOARD_MMKV_KEYS.DATE_RANGE)).toBe('THIS_WEEK');
    expect(result.current).toMatchObject({ dateRange: 'THIS_WEEK', loading: true });
    // Stops at 1499 ms, still loading; the last millisecond ends the period.
    advance(DASHBOARD_LOADING_MS - 1);
    expect(result.current.loading).toBe(true);
    advance(1);
    expect(result.current.loading).toBe(false);
  });

  // Counting from the first change, the second comes at 1000 ms and cancels the timer due at 1500,
  // so loading still holds at 2000. The refetch there starts a new period, which ends at 3500.
  it('lets a later period run its whole time, even back on a range seen before', () => {
    const { result } = renderContext();
    advance(DASHBOARD_LOADING_MS);
    act(() => result.current.setDateRange(DashboardScreenDateRange.THIS_WEEK));
    advance(1000);
    act(() => result.current.setDateRange(DashboardScreenDateRange.TODAY));
    advance(1000);
    expect(result.current.loading).toBe(true);
    act(() => result.current.refetch());
    advance(DASHBOARD_LOADING_MS - 1);
    expect(result.current.loading).toBe(true);
    advance(1);
    expect(result.current.loading).toBe(false);
  });

  it('reads a range stored before, and leaves no timer behind when it unmounts', () => {
    keyValueStore.set(DASHBOARD_MMKV_KEYS.DATE_RANGE, DashboardScreenDateRange.LAST_1_MONTH);
    const { result, unmount } = renderContext();
    expect(result.current.dateRange).toBe('LAST_1_MONTH');
    // Unmounts while the first loading period is still running, so the count of 0 shows that the
    // cleanup cleared its timer.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
