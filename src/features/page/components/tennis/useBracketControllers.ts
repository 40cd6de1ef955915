import { useState } from 'react';
import { useListenable } from '../../../../ui/components/controllers/useListenable';
import { FilterStripItem } from '../../../../ui/components/filterstrip/FilterStripItem';
import { StripController } from '../../../../ui/components/filterstrip/StripController';
import { RoundSelectionController } from '../../../../ui/components/roundselector/RoundSelectionController';
import { initialBracketChoice } from './tennisBracketChoice';
import type { TennisBracketRounds } from './tennisBracketDraw';

type Events = ReadonlyMap<string, TennisBracketRounds>;

export interface BracketControllers {
  readonly strip: StripController;
  readonly round: RoundSelectionController;
}

interface Held extends BracketControllers {
  readonly matches: Events;
}

/** One chip per event, labelled and valued by its key, in the draw's order. */
export function bracketStripItems(matches: Events): FilterStripItem[] {
  return [...matches.keys()].map((key) => FilterStripItem.filterLabel(key, key));
}

/** The same chips in the same order. */
export function sameStripItems(a: readonly FilterStripItem[], b: readonly FilterStripItem[]): boolean {
  return a.length === b.length && a.every((item, index) => FilterStripItem.equals(item, b[index]!));
}

function freshControllers(matches: Events, currentMatchId: number | null): Held {
  const choice = initialBracketChoice(matches, currentMatchId);
  return {
    matches,
    strip: new StripController(bracketStripItems(matches), { initialValue: choice.eventKey ?? undefined }),
    round: new RoundSelectionController(choice.roundIndex, choice.partIndex),
  };
}

/**
 * The chosen event and the chosen round and part, opened on the current match. A new draw with the same
 * events in the same order keeps the user's choice; other events bring it back to the current match.
 * Rebuilds on every choice.
 */
export function useBracketControllers(matches: Events, currentMatchId: number | null): BracketControllers {
  const [held, setHeld] = useState(() => freshControllers(matches, currentMatchId));
  let shown = held;
  if (held.matches !== matches) {
    shown = sameStripItems(held.strip.items, bracketStripItems(matches))
      ? { ...held, matches }
      : freshControllers(matches, currentMatchId);
    setHeld(shown);
  }
  useListenable(shown.strip);
  useListenable(shown.round);
  return shown;
}
