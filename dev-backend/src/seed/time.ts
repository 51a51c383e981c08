/** Seed times are fixed offsets before an anchor (the start time), so the newest items look recent. */
export const minutesBefore = (anchor: Date, minutes: number): string =>
  new Date(anchor.getTime() - Math.round(minutes * 60_000)).toISOString();
