/** The dashboard's date ranges; the value is the text stored under "dashboard.date_range". */
export enum DashboardScreenDateRange {
  TODAY = 'TODAY',
  THIS_WEEK = 'THIS_WEEK',
  THIS_MONTH = 'THIS_MONTH',
  LAST_1_WEEK = 'LAST_1_WEEK',
  LAST_1_MONTH = 'LAST_1_MONTH',
}

const RANGES: readonly string[] = Object.values(DashboardScreenDateRange);

export const isDashboardScreenDateRange = (value: string): value is DashboardScreenDateRange =>
  RANGES.includes(value);
