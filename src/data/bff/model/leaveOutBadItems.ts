import type { ListOptions } from '../../../lib/records/codecs';
import type { DecodeError } from '../../../lib/records/DecodeError';
import { hashString } from '../../../lib/records/hashing';
import { developerWarning } from '../../../platform/log/developerWarning';

// Polls decode the same bad item again every few seconds: each one is told once per run.
const told = new Set<string>();
const MOST_TOLD = 1000;

function warnOnce(line: string, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value) ?? '';
  } catch {
    text = '';
  }
  const key = `${line}\u0000${hashString(text)}`;
  if (told.has(key)) return;
  if (told.size >= MOST_TOLD) told.clear();
  told.add(key);
  developerWarning(line);
}

/** Warns of a list item left out because it could not be read: its record and field, never its values. */
export function warnLeftOut(error: DecodeError, item: unknown): void {
  warnOnce(`A list item that cannot be read is left out: ${error.withoutValues()}`, item);
}

/** Warns of a value read as absent because it could not be read: the record and field, never the value. */
export function warnReadAsAbsent(error: DecodeError, value: unknown): void {
  warnOnce(`A value that cannot be read is read as absent: ${error.withoutValues()}`, value);
}

/** A list that leaves out an item it cannot read, with a warning, and keeps the others in order. */
export const leaveOutBadItems: ListOptions = Object.freeze({ dropInvalid: true, onDropped: warnLeftOut });
