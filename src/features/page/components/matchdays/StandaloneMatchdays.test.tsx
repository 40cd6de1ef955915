/*
 * Checks which backend call each sport leads to, and with which phase ids and rounds. The show
 * helper renders the chooser over a backend whose calls stay pending, so only the requests matter
 * and no answers have to be made up.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bff } from '../../../../data/bff/Bff';
import { renderZynPage } from '../../../../ui/zyn/renderZynPage';
import { StandaloneMatchdays } from './StandaloneMatchdays';

type Asked = keyof Pick<
  Bff,
  'getSoccerMatchdays' | 'getTennisMatchdays' | 'getCyclingMatchdays' | 'getGenericMatchdays'
>;

function show(sport: string, phaseIds: string[], roundNumbers: string[] | null = null) {
  const never = () => new Promise<never>(() => {});
  const bff = {
    getSoccerMatchdays: vi.fn(never),
    getTennisMatchdays: vi.fn(never),
    getCyclingMatchdays: vi.fn(never),
    getGroupedCyclingMatchdays: vi.fn(never),
    getGenericMatchdays: vi.fn(never),
  };
  renderZynPage(
    <div data-testid="chooser">
      <StandaloneMatchdays
        sport={sport}
        phaseIds={phaseIds}
        roundNumbers={roundNumbers}
        title="Beker"
        embedded
      />
    </div>,
    { env: 'prod', bff: bff as never },
  );
  // The arguments of the first call, or null when that endpoint was not asked.
  const asked = (name: Asked) => bff[name].mock.calls[0] ?? null;
  // Sums the calls of all five endpoints, so a request to an unexpected one is noticed as well.
  const all = () => Object.values(bff).reduce((count, fetch) => count + fetch.mock.calls.length, 0);
  return { asked, all };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StandaloneMatchdays by sport', () => {
  // Soccer and tennis pass on all phase ids, while cycling and generic ask for the first one only:
  // 2011, 2012 and 2013 become just 2011.
  it.each<[string, string[], string[] | null, Asked, unknown[]]>([
    ['soccer', ['2101', '2102'], ['19'], 'getSoccerMatchdays', [['2101', '2102'], ['19']]],
    ['soccer', ['2101'], null, 'getSoccerMatchdays', [['2101'], null]],
    ['tennis', ['2021', '2022'], null, 'getTennisMatchdays', [['2021', '2022']]],
    ['cycling', ['2011', '2012', '2013'], null, 'getCyclingMatchdays', [['2011']]],
    ['generic', ['2031', '2032'], null, 'getGenericMatchdays', [['2031']]],
  ])('%s with the phases %j and rounds %j asks %s', async (sport, phaseIds, rounds, name, args) => {
    const { asked } = show(sport, phaseIds, rounds);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(asked(name)).toEqual(args);
  });

  // The sport is compared as exact text, so even a capital letter makes it unknown.
  it.each(['football', 'Soccer', ''])('shows nothing and asks nothing for the sport %j', async (sport) => {
    const view = show(sport, ['2101']);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(view.all()).toBe(0);
    expect(document.querySelector('[data-testid="chooser"]')).toBeEmptyDOMElement();
  });
});
