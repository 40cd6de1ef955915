import { double, int } from '../../../lib/records/codecs';

// Numbers that screens show as they come: one outside what can happen ("-8 - -7", "1e+308 - 1e+308",
// "nog -52 km", "-10 rondes") reads as none.

/** Seconds whose milliseconds and microseconds are still exact. */
const LONGEST_DURATION_SECONDS = Math.floor(Number.MAX_SAFE_INTEGER / 1_000_000);

const isScore = (value: number): boolean => Number.isSafeInteger(value) && value >= 0;
const isDistance = (value: number): boolean => Number.isFinite(value) && value >= 0;
const isDuration = (value: number): boolean => value >= 0 && value <= LONGEST_DURATION_SECONDS;

/** A whole score from 0 to 2^53 - 1; a negative or larger one, or one that is no number (a text "2"), is no score. */
export const lenientScore = () => int.optional().absentWhenInvalid().absentUnless(isScore);

/** A whole score from 0 to 2^53 - 1; any other number is no score, while one that is no number fails the record. */
export const scoreInRange = () => int.optional().absentUnless(isScore);

/** A whole number of laps or rounds from 0 to 2^53 - 1; any other number is none. */
export const countInRange = () => int.optional().absentUnless(isScore);

/** Laps to go: any exact whole number, as a running race past its last lap reads 0 or less as its last lap. */
export const lapsToGoInRange = () => int.optional().absentUnless(Number.isSafeInteger);

/** Kilometres, 0 or more; a negative or infinite distance is none. */
export const distanceInRange = () => double.optional().absentUnless(isDistance);

/** A length in seconds, 0 or more and short enough to count in microseconds; any other is none. */
export const durationSecondsInRange = () => int.optional().absentUnless(isDuration);
