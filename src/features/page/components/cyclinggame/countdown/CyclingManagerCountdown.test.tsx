/*
 * Renders the whole countdown card inside a tab, with fake account and login services, and checks
 * it in its three states: before the stage, live, and without a live flag. The width given to the
 * stubbed client size picks the small or the wide layout. Time is faked, so the circles can be
 * compared exactly, and pending promises are flushed before a test looks at the screen. Switching
 * tabs stands for the user leaving the page and coming back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../../../test/observerShims';
import type { Bff } from '../../../../../data/bff/Bff';
import { CyclingManagerCountdownData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import type { RyxLoginRelay } from '../../../../../data/login/RyxLoginRelay';
import { systemClock } from '../../../../../lib/Clock';
import type { LoginResult } from '../../../../../packages/ryx_login/loginRecords';
import { newsTab, otherTab, renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { ZynTapContext } from '../../../../../ui/zyn/ZynTapContext';
import { gameLogin, gameLoginCanceled } from '../gameTestLogins';
import { CyclingManagerCountdown } from './CyclingManagerCountdown';

const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const GAME = 'https://fietsbaas.ovanta.test/home';
const STAGE_PAGE = 'https://fietsbaas.ovanta.test/rit/4';

/**
 * Builds the data through fromJson, so decoding is tested along with the card. The stage starts
 * 93,784 seconds after the fixed time, which reads as 1 day, 2 hours, 3 minutes and 4 seconds. A
 * null live flag is left out of the JSON altogether. The extra fields are spread last, so they can
 * replace the defaults, as a null year does.
 */
function countdownOf(source: string, live: boolean | null, extra: Record<string, unknown> = {}) {
  return CyclingManagerCountdownData.fromJson({
    source,
    matchData: {
      wmId: 4,
      title: 'Kerstcross',
      date: new Date(NOW + ((26 * 60 + 3) * 60 + 4) * 1000).toISOString(),
      externalUrl: STAGE_PAGE,
      orderNumber: 4,
      matchAmount: 12,
      ...(live === null ? {} : { live }),
    },
    year: 2026,
    cyclingManagerUrl: GAME,
    ...extra,
  });
}

/**
 * Without other arguments this gives a cancelled login and a width of 400, which is the small
 * layout with the invitation for a user without a team. The size is stubbed before rendering so
 * that the first layout already uses it.
 */
async function show(data: CyclingManagerCountdownData, login: LoginResult = gameLoginCanceled, width = 400) {
  stubClientSize({ width, height: 800 });
  const notifyTap = vi.fn();
  // The fakes hold just the one method each that the card needs here, hence the casts through
  // unknown.
  const bff = { checkCyclingManagerAccount: vi.fn(() => Promise.resolve()) };
  const loginRelay = { getUserAndTokens: vi.fn(() => Promise.resolve(login)) };
  const view = renderInTab(
    <ZynTapContext value={notifyTap}>
      <CyclingManagerCountdown data={data} />
    </ZynTapContext>,
    {
      bff: bff as unknown as Bff,
      loginRelay: loginRelay as unknown as RyxLoginRelay,
      clock: systemClock,
    },
  );
  // Moves no time, but lets the resolved login and account promises settle inside act, so the
  // invitation is there when the test continues and the circles still show the starting value.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...view, bff, notifyTap };
}

const circles = () => screen.getAllByTestId('counter-number').map((circle) => circle.textContent);

// The fixed time must be in place before rendering, because the circles read the clock while they
// are drawn.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CyclingManagerCountdown before the stage', () => {
  it('counts down under the title and the stage, and invites a user without a team', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { notifyTap } = await show(countdownOf('klas', false));
    expect(screen.getByRole('heading', { name: 'fietsbaas 2026' })).toBeInTheDocument();
    // This edition shows the stage number with the total of 12; the one tested without a live flag
    // shows the number alone, from the same match data.
    expect(screen.getByText('rit 4/12 - Kerstcross')).toBeInTheDocument();
    expect(circles()).toEqual(['1 dagen', '2 uren', '3 minuten', '4 seconden']);
    expect(
      screen.getByText('Stel op tijd jouw ploeg samen en word dé Fietsbaas van 2026!'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('live-badge')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'stel je ploeg samen' }));
    // The button reports its tap and opens the game's address, so both are checked after one
    // click.
    expect(notifyTap).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(GAME, '_blank', 'noopener,noreferrer');
  });

  it('asks a user with a team to change it, and checks again on a return to the page', async () => {
    const { bff, routing } = await show(countdownOf('tourf', false), gameLogin());
    expect(
      screen.getByText('Kies je kopvrouw, voer transfers uit en word straks de koning van het peloton.'),
    );
    expect(screen.getByRole('button', { name: 'ploeg aanpassen' })).toBeInTheDocument();
    // The number of checks made up to here is taken as the base, so the test depends only on the
    // return adding exactly one.
    const checks = bff.checkCyclingManagerAccount.mock.calls.length;
    act(() => routing().currentTab.add(otherTab));
    act(() => routing().currentTab.add(newsTab));
    // Lets the check that the return sets off finish inside act.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bff.checkCyclingManagerAccount).toHaveBeenCalledTimes(checks + 1);
  });

  it('is not drawn again while its page is away, and shows the time left again on the return', async () => {
    const { routing } = await show(countdownOf('klas', false));
    act(() => routing().currentTab.add(otherTab));
    // Three seconds pass on the clock, yet the circles keep 4 seconds because the timer is not
    // running while the page is away.
    act(() => vi.advanceTimersByTime(3000));
    expect(circles()).toEqual(['1 dagen', '2 uren', '3 minuten', '4 seconden']);

    act(() => routing().currentTab.add(newsTab));
    // The time left is worked out from the clock, not by counting ticks, so the return shows 1
    // second at once, without waiting for a tick.
    expect(circles()).toEqual(['1 dagen', '2 uren', '3 minuten', '1 seconden']);
    // One more second proves that the interval was started again on the return.
    act(() => vi.advanceTimersByTime(1000));
    expect(circles()).toEqual(['1 dagen', '2 uren', '3 minuten', '0 seconden']);
  });

  it('shows the counter and the links beside the title in the wide layout', async () => {
    // A width of 1025, against the usual 400, brings the frame to its large layout.
    await show(countdownOf('tour', false), gameLoginCanceled, 1025);
    expect(screen.getByTestId('cycling-manager-card').querySelector('[data-layout="large"]')).not.toBeNull();
    expect(circles()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'bekijk statistieken' })).toBeInTheDocument();
    expect(
      screen.getByText('Stel op tijd jouw ploeg samen en word dé Tourbaas van 2026!'),
    ).toBeInTheDocument();
  });
});

describe('CyclingManagerCountdown while the stage is live', () => {
  it('shows the badge instead of the counter and opens the stage page on a tap on the card', async () => {
    await show(countdownOf('girom', true));
    // The search is limited to the badge, so the same words elsewhere on the card would not
    // satisfy it.
    expect(within(screen.getByTestId('live-badge')).getByText('volg nu live')).toBeInTheDocument();
    expect(screen.queryByTestId('counter-number')).toBeNull();
    expect(screen.queryByTestId('countdown-info')).toBeNull();
    // In the small layout the header's game link is left out while the stage is live; the wide
    // layout keeps it, as the next test shows.
    expect(screen.queryByRole('button', { name: 'girobaas 2026' })).toBeNull();

    // The button is the overlay over the card, and its name is the match title.
    fireEvent.click(screen.getByRole('button', { name: 'Kerstcross' }));
    // Gives the opening of the page time to finish before its text is looked for.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText(`pagina ${STAGE_PAGE}`)).toBeInTheDocument();
  });

  it('shows the badge and the "rit volgen" button in the wide layout', async () => {
    await show(countdownOf('tour', true), gameLoginCanceled, 1100);
    expect(within(screen.getByTestId('live-badge')).getByText('livestream')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'rit volgen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'tourbaas 2026' })).toBeInTheDocument();
    expect(screen.queryByTestId('counter-number')).toBeNull();
  });
});

describe('CyclingManagerCountdown without a live flag', () => {
  // A missing flag is not the same as false: with false the counter and the invitation would
  // appear. The header's game link stays, since only a live stage removes it.
  it('shows only the title and the stage under the header, with the year 2024 when it has none', async () => {
    // The null year replaces 2026 from the defaults, and both the heading and the header link then
    // fall back to 2024.
    await show(countdownOf('vuelm', null, { year: null }));
    expect(screen.getByRole('heading', { name: 'vueltabaas 2024' })).toBeInTheDocument();
    expect(screen.getByText('etappe 4 - Kerstcross')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'vueltabaas 2024' })).toBeInTheDocument();
    expect(screen.queryByTestId('counter-number')).toBeNull();
    expect(screen.queryByTestId('live-badge')).toBeNull();
    expect(screen.queryByTestId('countdown-info')).toBeNull();
  });
});
