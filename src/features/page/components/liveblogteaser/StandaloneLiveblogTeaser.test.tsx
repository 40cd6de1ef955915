/*
 * Renders the live blog component against a fake match backend and checks its header, tile,
 * updates, navigation and retry. The cases go through `show`, which mounts the component in a tab
 * and waits one timer turn so that a settled answer is already on screen. `backend` hands out
 * scripted answers in order, which lets one case fail first and succeed afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
// The match events of the records below are read by the converter's chunk, loaded here up front.
import '../../../../data/bff/model/match/events/MatchEventConverter';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { LiveblogData } from '../../../../data/bff/model/page/components/content/liveComponents';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import type { MatchBackend } from '../../bloc/match/MatchBloc';
import { StandaloneLiveblogTeaser } from './StandaloneLiveblogTeaser';

const BLOG = '/nl/2026/12/21/liveblog-verhaegen-kovalenko/';
const update = (time: string, title: string) => ({ type: 'PLAIN', time, title, text: `<p>${title}</p>` });
/**
 * Four updates, one more than the teaser shows, so the limit of three is visible; the
 * stoppage-time entry exercises the difference between shown and spoken time.
 */
const match = TennisMatch.fromJson({
  matchId: 3004,
  status: 'LIVE',
  events: [
    update('16:40', 'Set Verhaegen'),
    update('16:02', 'Break'),
    update("45+2'", 'Rust'),
    update('15:00', 'Start'),
  ],
});

/**
 * An undefined title falls back to the default, while null is kept and stands for a blog without a
 * title.
 */
function data(title: string | null = 'Live: Verhaegen - Kovalenko') {
  return LiveblogData.fromJson({
    title,
    pagePath: BLOG,
    livestreamSectionComponent: { title: 'Kijk live' },
    timelineComponent: { sport: 'tennis', matchId: '3004' },
  });
}

/**
 * Each call takes the next answer from the queue, and an empty queue resolves with the tennis
 * match. With one rejecting answer, the first load fails and the second succeeds.
 */
function backend(...answers: (() => Promise<TennisMatch>)[]) {
  const getTennisMatch = vi.fn(() => (answers.shift() ?? (() => Promise.resolve(match)))());
  return {
    getSoccerMatch: vi.fn(),
    getCyclingMatch: vi.fn(),
    getTennisMatch,
    getGenericMatch: vi.fn(),
  } satisfies MatchBackend;
}

/**
 * Promise callbacks run before a zero timeout fires, so an answer that settles at once has been
 * processed when this returns; one that never settles leaves the skeleton up.
 */
async function show(bff: MatchBackend, title?: string | null) {
  const view = renderInTab(<StandaloneLiveblogTeaser data={data(title)} />, { bff: bff as never });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return view;
}

/**
 * The visible time is a span inside the element that carries the spoken label, so the label is
 * read from the parent.
 */
const chipTimes = () =>
  screen.getAllByText(/.+/, { selector: '[data-position] [aria-label] > span' }).map((time) => ({
    shown: time.textContent,
    spoken: time.parentElement?.getAttribute('aria-label'),
  }));

describe('StandaloneLiveblogTeaser', () => {
  it('shows the blog title, the tile, the first three updates with their times and the button, after one load', async () => {
    const bff = backend();
    await show(bff);
    expect(screen.getByRole('heading', { name: 'Live: Verhaegen - Kovalenko' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Video: Bekijk alle livestreams' })).toBeInTheDocument();
    // The pattern also matches `Start`, so a fourth update slipping through would make the list
    // too long and fail the case.
    expect(
      screen.getAllByText(/^(Set Verhaegen|Break|Rust|Start)$/).map((title) => title.textContent),
    ).toEqual(['Set Verhaegen', 'Break', 'Rust']);
    // Clock times are spoken as written, whereas 45+2 is added up and read as the 47th minute.
    expect(chipTimes()).toEqual([
      { shown: '16:40', spoken: '16:40' },
      { shown: '16:02', spoken: '16:02' },
      { shown: "45+2'", spoken: '47e minuut' },
    ]);
    expect(screen.getByRole('button', { name: 'ga naar liveblog' })).toBeInTheDocument();
    expect(bff.getTennisMatch).toHaveBeenCalledTimes(1);
    expect(bff.getTennisMatch).toHaveBeenCalledWith('3004');
  });

  // The targets are functions because the table is built before anything is rendered; the lookup
  // has to wait until after `show`.
  it.each([
    ['the tile', () => screen.getByRole('button', { name: 'Video: Bekijk alle livestreams' })],
    ['an update', () => screen.getByText('Break')],
    ['the button', () => screen.getByRole('button', { name: 'ga naar liveblog' })],
  ])('opens the live blog on the current tab from %s', async (_what, target) => {
    await show(backend());
    fireEvent.click(target());
    expect(await screen.findByText(`pagina ${BLOG}`)).toBeInTheDocument();
  });

  it('puts 8 of space in place of the header when the blog has no title', async () => {
    await show(backend(), null);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Set Verhaegen')).toBeInTheDocument();
  });

  it('shows the skeleton while loading, and keeps tile and button', async () => {
    await show(backend(() => new Promise(() => {})));
    expect(screen.getByTestId('liveblog-updates-loading')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ga naar liveblog' })).toBeInTheDocument();
  });

  it('shows the error view inside the block after a failed load, and its retry loads again', async () => {
    const bff = backend(() => Promise.reject(new Error('offline')));
    await show(bff);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('er is iets misgelopen')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Video: Bekijk alle livestreams' })).toBeInTheDocument();
    // The single rejecting answer is used up by now, so this retry gets the default match.
    fireEvent.click(within(alert).getByRole('button', { name: 'herladen' }));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(bff.getTennisMatch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Set Verhaegen')).toBeInTheDocument();
  });
});
