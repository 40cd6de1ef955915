import { NumberAsString } from './NumberAsString';

/** A number with at most two decimals and a decimal comma: 12.5 gives "12,5", 3.14159 "3,14", 12 "12". */
export function formatTwoDecimals(value: number): string {
  return NumberAsString.twoDigitsAfter.format(value);
}
