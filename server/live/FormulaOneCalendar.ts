import type { GenericSlot } from './SportFixtures';

/** The slot of the championship's weekly race; the other Formula 1 slots of a day fill the hours between. */
export const WEEKLY_RACE_SLOT_ID = 4001;
const DAYS_A_WEEK = 7;

interface GrandPrix {
  readonly name: string;
  readonly venueName: string;
}

/** The season's Grands Prix by week, counted from this week's, which the schedule file writes out. */
const SEASON: ReadonlyMap<number, GrandPrix> = new Map([
  [-4, { name: 'Grote Prijs van de Polders', venueName: 'Circuit Scheldeboord' }],
  [-3, { name: 'Grote Prijs van het Hageland', venueName: 'Circuit van de Demervallei' }],
  [-2, { name: 'Grote Prijs van de Westhoek', venueName: 'Duinencircuit' }],
  [-1, { name: 'Grote Prijs van de Maasvallei', venueName: 'Circuit van de Maasbocht' }],
  [1, { name: 'Grote Prijs van de Kempen', venueName: 'Heidecircuit' }],
  [2, { name: 'Grote Prijs van de Leiestreek', venueName: 'Circuit van de Leieboorden' }],
  [3, { name: 'Grote Prijs van de Kust', venueName: 'Circuit van de Zeedijk' }],
  [4, { name: 'Grote Prijs van de Condroz', venueName: 'Circuit van de Condroz' }],
]);

/**
 * The race a Formula 1 slot holds `dayOffset` days after today: the weekly race of another week is that
 * week's Grand Prix, on its own circuit; today's race and the other slots are the schedule file's.
 */
export function formulaOneRaceOn(slot: GenericSlot, dayOffset: number): GenericSlot {
  if (slot.id !== WEEKLY_RACE_SLOT_ID || dayOffset % DAYS_A_WEEK !== 0) return slot;
  const grandPrix = SEASON.get(dayOffset / DAYS_A_WEEK);
  return grandPrix === undefined ? slot : { ...slot, ...grandPrix, grid: [] };
}
