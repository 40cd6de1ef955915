/*
 * Renders whole cards with a fake video layer and a spy in place of the tap tracker, then checks
 * texts, taps and the fade during playback. showCard is the shared entry: it builds the providers
 * and returns the spy and the player subjects that a test can drive. Opened links are recognised
 * by the text "pagina" followed by the path, which the rendered tab shows after navigation. Event
 * times are set relative to TEST_NOW_MS, so the expected ages are fixed numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../../test/renderWithProviders';
import type { CompoundMatchEvent } from '../../../../data/bff/model/match/events/CompoundMatchEvent';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { PlayerState } from '../../../../packages/ryx_player_core/PlayerState';
import type { InlinePlayer, PlayerPresentationMode } from '../../../../platform/player/VideoPlayerLayer';
import { VideoPlayerLayerContext } from '../../../../platform/player/VideoPlayerLayerContext';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { ZynTapContext } from '../../../../ui/zyn/ZynTapContext';
import { caption, paragraph, photo, quote, story, title, video } from '../teaserFixtures';
import { TimelineTeaserCard } from './TimelineTeaserCard';

const pageContext = PageContext.create({ id: 3, path: '/nl/voetbal/', title: 'Voetbal' });
const LINK = '/nl/matches/voetbal/fc-zonien-sv-polderland/#timeline-teaser-1011-e1';

interface CardOptions {
  readonly sport?: string;
  readonly link?: string | null;
}

/**
 * Options left out fall back to soccer and LINK. Passing null for the link is different from
 * leaving it out: null stays null and gives a card without a target.
 */
function showCard(event: CompoundMatchEvent, { sport = 'soccer', link = LINK }: CardOptions = {}) {
  const onTap = vi.fn();
  // The test holds the sending ends of both streams. The states start at "none", which the card
  // counts as idle, so heading and footer begin visible.
  const player = {
    modes: new Subject<PlayerPresentationMode>(),
    states: new BehaviorSubject<PlayerState>('none'),
  };
  const inline: InlinePlayer = {
    presentationModes: player.modes,
    states: player.states,
    close: () => Promise.resolve(),
  };
  // Opening a video resolves at once with the fake player, so no real playback is involved.
  const layer = { open: () => Promise.resolve(inline) };
  const view = renderInTab(
    <VideoPlayerLayerContext.Provider value={layer}>
      <ZynTapContext.Provider value={onTap}>
        <TimelineTeaserCard event={event} pageContext={pageContext} sport={sport} height={260} link={link} />
      </ZynTapContext.Provider>
    </VideoPlayerLayerContext.Provider>,
  );
  return { ...view, onTap, player };
}

const card = () => screen.getByTestId('timeline-teaser-card');
const footer = () => screen.getByTestId('teaser-footer');
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

// Undoes the stubbed innerHeight, which would otherwise carry over into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('TimelineTeaserCard texts', () => {
  it('shows every text part in order without media, with the age and the sport in the footer', () => {
    showCard(
      story(
        [
          title('Rust &amp; een late kans'),
          paragraph('<p>Van den Berg kopt <b>naast</b>.</p>'),
          caption('Bijschrift'),
          quote('<p>We moeten scherper zijn.</p>', 'De trainer'),
        ],
        { eventTime: TEST_NOW_MS - 5 * 60_000 - 20_000 },
      ),
    );
    // The character reference is decoded. Only the title and the caption are headings; the
    // paragraph and the quote are not.
    expect(headings()).toEqual(['Rust & een late kans', 'Bijschrift']);
    // The bold tag splits the sentence over several nodes, so the test finds the bold word and
    // reads the text of its whole paragraph.
    expect(screen.getByText('naast').closest('p')?.textContent).toBe('Van den Berg kopt naast.');
    expect(screen.getByText('We moeten scherper zijn.')).toBeInTheDocument();
    expect(screen.getByLabelText('Quote van De trainer').textContent).toBe('De trainer');
    // The age is 5 * 60,000 + 20,000 = 320,000 ms; the short label drops the 20 seconds, while the
    // spoken name below keeps them.
    expect(within(footer()).getByText('5 min.')).toBeInTheDocument();
    expect(within(footer()).getByText('SOCCER')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '5 minuten en 20 seconden' })).toBe(footer());
  });

  it('shows only the first caption over the media, nothing of the other texts', () => {
    showCard(
      story([
        photo('//images.ovanta.test/orig/goal.jpg'),
        title('Titel'),
        caption('Eerste bijschrift'),
        caption('Tweede bijschrift'),
        paragraph('<p>Verborgen tekst</p>'),
      ]),
    );
    // The caption wins although the title comes first in the event, and the second caption is
    // dropped.
    expect(headings()).toEqual(['Eerste bijschrift']);
    expect(screen.queryByText('Verborgen tekst')).toBeNull();
    expect(screen.getByTestId('teaser-decoration')).toBeInTheDocument();
  });

  it('shows no clock, age or spoken label without an event time, and no pill for a generic sport', () => {
    showCard(story([title('Start')]), { sport: 'generic' });
    expect(footer().textContent).toBe('');
    expect(footer()).not.toHaveAttribute('aria-label');
  });

  it('shows "0 sec." for an event the device clock puts in the future', () => {
    showCard(story([title('Start')], { eventTime: TEST_NOW_MS + 42_000 }));
    // The difference is -42,000 ms, which teaserAge raises to 0.
    expect(within(footer()).getByText('0 sec.')).toBeInTheDocument();
  });
});

describe('TimelineTeaserCard taps', () => {
  it('tells the tracker and opens its link when tapped', () => {
    const { onTap } = showCard(story([title('Doelpunt')]));
    fireEvent.click(screen.getByRole('link'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`pagina ${LINK}`)).toBeInTheDocument();
  });

  // Either condition alone leaves the card without a target. The video case still passes LINK,
  // which shows that the video by itself is enough.
  it.each([
    ['without a link', story([title('Doelpunt')]), null],
    ['with a video', story([video(), title('Doelpunt')]), LINK],
  ])('is not tappable as a whole %s', (_, event, link) => {
    const { onTap } = showCard(event, { link });
    expect(screen.queryByRole('link')).toBeNull();
    // The missing role alone would not prove that taps do nothing, so the card element itself is
    // clicked as well.
    fireEvent.click(card());
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByText(/^pagina /)).toBeNull();
  });

  it('opens a text link on its own, not the card', () => {
    // The card keeps its default link here, so a click that got through to the card's own handler
    // would call onTap.
    const { onTap } = showCard(story([paragraph('<p>Lees <a href="/nl/verslag/">het verslag</a>.</p>')]));
    fireEvent.click(screen.getByText('het verslag'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('pagina /nl/verslag/')).toBeInTheDocument();
  });

  it.each([
    ['an empty quote, even with an author', quote('', 'De trainer', '/nl/trainer/'), null],
    ['an author without a page', quote('<p>Top</p>', 'De trainer', ''), 'FIGCAPTION'],
    ['an author with a page', quote('<p>Top</p>', 'De trainer', '/nl/trainer/'), 'BUTTON'],
  ])('shows %s as the right author label', (_, part, element) => {
    showCard(story([part]), { link: null });
    // A missing label becomes null, which matches the empty quote. The other rows compare tag
    // names, which the DOM gives in capitals for HTML elements: a plain caption without a page, a
    // button with one.
    expect(screen.queryByLabelText('Quote van De trainer')?.tagName ?? null).toBe(element);
  });

  it('opens the quote author page from its label', () => {
    showCard(story([quote('<p>Wat een goal.</p>', 'De trainer', '/nl/trainer/')]), { link: null });
    fireEvent.click(screen.getByRole('button', { name: 'Quote van De trainer' }));
    expect(screen.getByText('pagina /nl/trainer/')).toBeInTheDocument();
  });
});

describe('TimelineTeaserCard with a video playing', () => {
  it('fades out the heading and footer while the video is active, and back when it stops', async () => {
    vi.stubGlobal('innerHeight', 2000);
    const { player } = showCard(
      story([video(), caption('Samenvatting van de match')], { eventTime: TEST_NOW_MS }),
    );
    await userEvent.click(screen.getByRole('button', { name: /kies om af te spelen/ }));
    // Climbs three levels from the h3: the text column, the row with the accent bar, then the
    // layer that fades. Another wrapper in TeaserHeading or the card would make this read the
    // wrong element.
    const overlay = () => screen.getByRole('heading').parentElement!.parentElement!.parentElement!;
    const footerLayer = () => footer().parentElement!;
    // The card follows the player once the layer has opened it, which a busy machine may take a while for.
    await waitFor(() => expect(player.states.observed).toBe(true));

    // A paused video still counts as active, so this one state is enough to hide both layers.
    act(() => player.states.next('pause'));
    expect([overlay().style.opacity, footerLayer().style.opacity]).toEqual(['0', '0']);
    // Opacity alone would leave an invisible footer catching taps meant for the video.
    expect(footerLayer().style.pointerEvents).toBe('none');
    // "ended" is one of the idle states, so the same flag goes back to false and both layers
    // return.
    act(() => player.states.next('ended'));
    expect([overlay().style.opacity, footerLayer().style.opacity]).toEqual(['1', '1']);
  });
});
