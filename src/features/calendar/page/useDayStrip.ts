import { useState } from 'react';
import { SportType } from '../../../data/bff/model/page/sportTags';
import { useListenable } from '../../../ui/components/controllers/useListenable';
import { StripController } from '../../../ui/components/filterstrip/StripController';
import { calendarFilterItems } from './calendarDaySections';

const sameSports = (a: readonly SportType[], b: readonly SportType[]) =>
  a.length === b.length && a.every((sport, index) => sport === b[index]);

/**
 * The filter strip of a day and its selected sport (null: "overzicht"). A new list of sports makes a new
 * strip that keeps the selected sport, or falls back to "overzicht" when that sport is gone.
 */
export function useDayStrip(favTypes: readonly SportType[]): {
  readonly strip: StripController;
  readonly sport: SportType | null;
} {
  const [made, setMade] = useState(() => ({
    favTypes,
    strip: new StripController(calendarFilterItems(favTypes)),
  }));
  let current = made;
  if (!sameSports(made.favTypes, favTypes)) {
    const value = made.strip.selected?.value;
    current = {
      favTypes,
      strip: new StripController(calendarFilterItems(favTypes), { initialValue: value ?? null }),
    };
    setMade(current);
  }
  useListenable(current.strip);
  const value = current.strip.selected?.value;
  return { strip: current.strip, sport: SportType.is(value) ? value : null };
}
