import type { ListOptions } from '../../../lib/records/codecs';
import type { DecodeError } from '../../../lib/records/DecodeError';
import { developerWarning } from '../../../platform/log/developerWarning';

// Polls decode the same bad item again every few seconds, a live one changed each time: each is told once per
// run, known by where it stands (record, field and place) and what failed, never by its content.
const told = new Set<string>();
const MOST_TOLD = 1000;
const LEFT_OUT = 'A list item that cannot be read is left out: ';
const READ_AS_ABSENT = 'A value that cannot be read is read as absent: ';

function warnOnce(line: string): void {
  if (told.has(line)) return;
  if (told.size >= MOST_TOLD) told.clear();
  told.add(line);
  developerWarning(line);
}

/** Warns of an item left out because it could not be read: its record, field and place, never its values. */
export function warnLeftOut(error: DecodeError): void {
  warnOnce(`${LEFT_OUT}${error.withoutValues()}`);
}

/** Warns of a value read as absent because it could not be read: the record and field, never the value. */
export function warnReadAsAbsent(error: DecodeError): void {
  warnOnce(`${READ_AS_ABSENT}${error.withoutValues()}`);
}

/** Whether a log line is one of these warnings of data that could not be read. */
export function isBadDataWarning(line: unknown): boolean {
  return typeof line === 'string' && (line.startsWith(LEFT_OUT) || line.startsWith(READ_AS_ABSENT));
}

/** For tests: forgets which items were warned of, so that each test starts as a run does. */
export function forgetWarnedItemsForTests(): void {
  told.clear();
}

/**
 * A list that leaves out an item it cannot read, with a warning, and keeps the others in order. Its record
 * puts itself and the field in front of the warning's place: "SoccerSquad.substitutes[2]".
 */
export const leaveOutBadItems: ListOptions = Object.freeze({ dropInvalid: true, onDropped: warnLeftOut });
