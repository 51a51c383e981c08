// Zone data for the years around now only: the full database triples the bundle for dates the app never shows.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

export const DEFAULT_TIME_ZONE = 'Europe/Istanbul';

export default moment;
