import { useState } from 'react';
import { valueEquals } from '../../../lib/valueEquals';

/** The first of a run of equal values, so that what is derived from it is derived once per distinct value. */
export function useStableProfile<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (valueEquals(kept, value)) return kept;
  setKept(value);
  return value;
}
