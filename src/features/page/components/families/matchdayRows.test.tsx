/*
 * Rendering the matchday rows against a fake backend shows how the text fields of a component
 * become request arguments. Only the calls are checked, not what is drawn.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MatchdaysData,
  ScheduleData,
} from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { renderZynPage } from '../../../../ui/zyn/renderZynPage';
import { matchdayRows } from './matchdayRows';

const place = {
  pageContext: PageContext.create({ id: 1, path: '/nl/', title: 'home' }),
  inCard: false,
  horizontalLayout: false,
  tracked: false,
};

/**
 * Promises that never settle keep the rows waiting, so no answer has to be made up and no later
 * render disturbs the test.
 */
function backend() {
  const never = () => new Promise<never>(() => {});
  return { getSoccerMatchdays: vi.fn(never), getSoccerCompetitionMatchdays: vi.fn(never) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('matchdayRows', () => {
  // Comma-separated texts are split into lists, so '18,19' becomes ['18', '19']; an absent round
  // number is passed as null.
  it.each<[Record<string, unknown>, unknown[]]>([
    [
      { phaseId: '2101,2102', roundNumber: '18,19' },
      [
        ['2101', '2102'],
        ['18', '19'],
      ],
    ],
    [{ phaseId: '2101' }, [['2101'], null]],
  ])('a matchdays component %j asks for the matchdays %j', async (fields, args) => {
    const bff = backend();
    const Row = matchdayRows.matchdays;
    const component = MatchdaysData.fromJson({ sport: 'soccer', ...fields });
    renderZynPage(<Row component={component} {...place} />, { env: 'prod', bff: bff as never });
    // Advancing by zero runs the timers already due and lets pending promises continue, inside act
    // so that React applies the updates first.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bff.getSoccerMatchdays).toHaveBeenCalledWith(...args);
  });

  // Of the two types tried, only 'today' sets the second argument to true.
  it.each([
    ['today', true],
    ['full', false],
  ])('a schedule of type %s asks for the competition with today %s', async (type, today) => {
    const bff = backend();
    const Row = matchdayRows.schedule;
    const component = ScheduleData.fromJson({ sport: 'soccer', competitionId: '2001', type });
    renderZynPage(<Row component={component} {...place} />, { env: 'prod', bff: bff as never });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bff.getSoccerCompetitionMatchdays).toHaveBeenCalledWith('2001', today);
    expect(bff.getSoccerMatchdays).not.toHaveBeenCalled();
  });
});
