/*
 * Exercises the teaser as a reader meets it: its tag, the overlay on its picture, the order of its
 * labels and its tap. Teasers are built from a fixture with a few fields overridden and rendered
 * inside a tab, so that opened pages can be looked up on screen. Times are offsets from the fixed
 * test instant, and match states are pushed through a subject that stands for the page's summary
 * stream.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import { ovantaLightThemeExtension as light } from '../../../app/theme/ovantaLightThemeExtension';
import { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import { DateTime } from '../../../lib/DateTime';
import { ZynTapContext } from '../../zyn/ZynTapContext';
import { renderInTab } from '../testing/renderInTab';
import { teaserFixture } from '../testing/teaserFixture';
import { Teaser, teaserTagStyle } from './Teaser';
import { TeaserLiveContext } from './TeaserLiveContext';
import type { TeaserVariant } from './TeaserVariant';

/**
 * Negative offsets lie in the past: `iso(-10 * MIN)` is ten minutes before the test instant,
 * written as a UTC string.
 */
const iso = (offsetMs: number) =>
  DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS + offsetMs, { isUtc: true }).toIso8601String();
const MIN = 60_000;
/** Spoken labels end in a blank on purpose; match them as they are. */
const byLabel = (label: string) =>
  screen.getByLabelText(label, { normalizer: getDefaultNormalizer({ trim: false }) });

/**
 * Defaults to A1 with the tag allowed and the publication time off; `extra` is spread last to add
 * a rank number.
 */
function show(
  fields: Record<string, unknown>,
  variant: TeaserVariant = 'A1',
  extra: { number?: number } = {},
) {
  return renderInTab(
    <Teaser
      data={teaserFixture(fields)}
      variant={variant}
      hideCategoryLabel={false}
      showPublicationTime={false}
      {...extra}
    />,
  );
}

describe('Teaser tag', () => {
  it('shows the tag in capitals and speaks it with a full stop', () => {
    show({ tagId: 'opvallend' });
    expect(screen.getByText('OPVALLEND')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('opvallend.')).toBeInTheDocument();
  });

  // The mixed and upper case rows prove that letter case is ignored. An unknown text must give
  // back the caller's style, here null, and `toBe` asks for the theme's own object rather than an
  // equal one.
  it.each([
    ['opvallend', light.highlightTagStyle],
    ['Opinie', light.opinionTagStyle],
    ['OPINIE', light.opinionTagStyle],
    ['wielrennen', null],
  ])('"%s" takes its style from the text, else the caller’s', (tagId, expected) => {
    expect(teaserTagStyle(tagId, light, null)).toBe(expected);
  });
});

describe('Teaser media badge and numbering', () => {
  it('shows the length of a video and speaks it in words', () => {
    show({ video: true, externalVideoId: 'pub$vid', duration: 95_000 });
    expect(screen.getByText('1:35')).toBeInTheDocument();
    expect(byLabel('Video van 1 minuten en 35 seconden: ')).toBeInTheDocument();
  });

  it('says only "Video: " without a length', () => {
    // The `videoTag` flag alone is enough for the badge; no external video id is needed.
    show({ videoTag: true });
    expect(byLabel('Video: ')).toBeInTheDocument();
  });

  it('lets a rank number win over the media badge', () => {
    // These are the fields that produce the 1:35 badge in the test above, so the number alone
    // accounts for its absence.
    show({ video: true, externalVideoId: 'pub$vid', duration: 95_000 }, 'A1', { number: 3 });
    expect(byLabel('Plaats 3: ')).toBeInTheDocument();
    expect(screen.queryByText('1:35')).not.toBeInTheDocument();
  });
});

describe('Teaser live pill', () => {
  // One subject serves the whole block and keeps its last value, so a further test that uses it
  // has to set its own starting state.
  const summaries = new BehaviorSubject<MatchesSummary | null>(null);
  // The teaser has its match id as text while the summaries below use the number 101; the pill
  // appears only if the two are matched after parsing.
  const matchTeaser = {
    sport: 'soccer',
    matchId: '101',
    livestreamStartDateTime: iso(-10 * MIN),
  };

  function showMatch() {
    return renderInTab(
      <TeaserLiveContext value={{ summaries }}>
        <Teaser
          data={teaserFixture(matchTeaser)}
          variant="A2"
          hideCategoryLabel={false}
          showPublicationTime={false}
        />
      </TeaserLiveContext>,
    );
  }

  it('follows the match status of the page’s summary', () => {
    showMatch();
    // The start time passed ten minutes ago, yet with no summary there is no pill: for a match the
    // status decides, not the clock.
    expect(screen.queryByText('livestream')).not.toBeInTheDocument();
    act(() => summaries.next(MatchesSummary.fromJson({ soccer: [{ matchId: 101, status: 'NOT_STARTED' }] })));
    expect(screen.queryByText('livestream')).not.toBeInTheDocument();
    act(() => summaries.next(MatchesSummary.fromJson({ soccer: [{ matchId: 101, status: 'LIVE' }] })));
    expect(screen.getByText('livestream')).toBeInTheDocument();
    // The new summary no longer lists match 101. The pill must go, which shows that an earlier
    // LIVE is not remembered.
    act(() => summaries.next(MatchesSummary.fromJson({ soccer: [{ matchId: 102, status: 'LIVE' }] })));
    expect(screen.queryByText('livestream')).not.toBeInTheDocument();
  });

  // Each row gives start and end as offsets from now, then whether the pill is expected; the first
  // runs from one minute ago to one minute ahead.
  it.each([
    ['inside the window', -MIN, MIN, true],
    ['after the end', -2 * MIN, -MIN, false],
    ['before the start', MIN, 2 * MIN, false],
  ])('shows for a plain stream %s', (_, start, end, shown) => {
    show({ livestreamStartDateTime: iso(start), livestreamEndDateTime: iso(end) }, 'A2');
    expect(screen.queryByText('livestream') !== null).toBe(shown);
  });

  it('gives way to the media badge on a video', () => {
    // The window is the one that shows the pill in the table above, so only the video flag can be
    // what hides it.
    show({ videoTag: true, livestreamStartDateTime: iso(-MIN), livestreamEndDateTime: iso(MIN) }, 'A2');
    expect(screen.queryByText('livestream')).not.toBeInTheDocument();
  });
});

describe('Teaser labels and order', () => {
  it('puts the publication time above the tag in A1 and below the title in A2', () => {
    const fields = { tagId: 'voetbal', publicationDate: iso(-MIN) };
    // Renders one variant and returns where the tag, the title and the time begin in its text. The
    // colon finds the clock time. Unmounting before returning leaves a single button for the next
    // call to find.
    const order = (variant: TeaserVariant) => {
      const { unmount } = renderInTab(
        <Teaser
          data={teaserFixture(fields)}
          variant={variant}
          hideCategoryLabel={false}
          showPublicationTime
        />,
      );
      const text = screen.getByRole('button').textContent ?? '';
      unmount();
      // The capitals pick out the drawn tag, since its spoken copy keeps the lower case of the
      // fixture.
      return ['VOETBAL', 'Evenepoel', ':'].map((part) => text.indexOf(part));
    };
    const [tagA1, titleA1, timeA1] = order('A1');
    expect(timeA1).toBeLessThan(tagA1!);
    expect(tagA1).toBeLessThan(titleA1!);
    const [tagA2, titleA2, timeA2] = order('A2');
    expect(tagA2).toBeLessThan(titleA2!);
    expect(titleA2).toBeLessThan(timeA2!);
  });

  it('hides the tag when asked', () => {
    renderInTab(
      <Teaser
        data={teaserFixture({ tagId: 'voetbal' })}
        variant="A1"
        hideCategoryLabel
        showPublicationTime={false}
      />,
    );
    expect(screen.queryByText('VOETBAL')).not.toBeInTheDocument();
  });
});

describe('Teaser tap', () => {
  it('reports the click to the tracker first, then opens the article on the tab as a teaser link', () => {
    const seen: string[] = [];
    const { routing } = renderInTab(
      <ZynTapContext value={() => seen.push('tracked')}>
        <Teaser data={teaserFixture()} variant="A1" hideCategoryLabel={false} showPublicationTime={false} />
      </ZynTapContext>,
    );
    const controller = routing();
    // The real method is bound before the spy replaces it; calling `controller.push` inside the
    // mock would call the mock again without end.
    const push = controller.push.bind(controller);
    // The mock notes the call and then passes it on, so the order can be checked and the page
    // still opens.
    vi.spyOn(controller, 'push').mockImplementation((origin, build) => {
      seen.push('pushed');
      push(origin, build);
    });
    fireEvent.click(screen.getByRole('button', { name: /Evenepoel wint de tijdrit/ }));
    expect(seen).toEqual(['tracked', 'pushed']);
    expect(
      screen.getByText('pagina https://www.ovanta.test/nl/artikel/evenepoel via teaser'),
    ).toBeInTheDocument();
  });

  it('draws a news-brand article as the brand card, without tag or labels', () => {
    // The tag is filled in on purpose, so that its absence from the card is due to the brand
    // address.
    show({ url: 'https://www.ryxnews.be/artikel', tagId: 'opvallend', teaserTitle: 'Kort nieuws' });
    const card = screen.getByRole('button', { name: 'Ryx Nieuws: Kort nieuws' });
    expect(within(card).queryByText('OPVALLEND')).not.toBeInTheDocument();
    fireEvent.click(card);
    expect(screen.getByText('pagina https://www.ryxnews.be/artikel')).toBeInTheDocument();
  });
});
