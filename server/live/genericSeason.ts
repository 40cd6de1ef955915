/** A generic competition plays one match a week in its daily slot; its calendar lists about two months. */
const WEEKS_LISTED = [-4, -3, -2, -1, 0, 1, 2, 3, 4];

/** The day offsets of the weekly matches that a generic competition's calendar lists. */
export const GENERIC_LISTED_DAYS: readonly number[] = WEEKS_LISTED.map((week) => week * 7);

/** The day offsets of its season so far: the listed matches up to today's. */
export const GENERIC_SEASON_DAYS: readonly number[] = GENERIC_LISTED_DAYS.filter((day) => day <= 0);
