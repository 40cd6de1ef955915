/*
 * Renders the phase-by-phase tab with a real MatchBloc on top of a stubbed backend, and checks the
 * stage profile, the live ranking and the hour record attempt. A test chooses how the match
 * request ends: with a match, with an error or not at all. It then waits for the pending promises
 * through settle and inspects the document. Timers are real here, because settle itself relies on
 * a timeout.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../../../app/services/AppServices';
import { CyclingMatch } from '../../../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../../../data/bff/model/match/genericMatch';
import type { WorldHourRecordAttempt } from '../../../../../data/bff/model/match/worldHourRecord';
import { worldHourRecordAttemptFixture } from '../../../../../data/bff/model/match/worldHourRecordAttemptFixture';
import { AudioPlayerData } from '../../../../../data/bff/model/page/components/content/audioPlayers';
import {
  RankingData,
  WorldHourRecordEventData,
} from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { ScoreboardData } from '../../../../../data/bff/model/page/components/sport/matchComponents';
import { TimelineData } from '../../../../../data/bff/model/page/components/sport/timelineComponents';
import { PageContext } from '../../../../../data/bff/model/page/pageContext';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { editorEvent, inDocumentOrder } from '../../../../timeline/cycling/timelineTestHarness';
import { MatchBloc, type MatchBackend } from '../../../bloc/match/MatchBloc';
import { WorldHourRecordScope } from '../../../components/cycling/hourrecord/WorldHourRecordScope';
import { MatchPhaseByPhaseTab } from './MatchPhaseByPhaseTab';

const PICTURE = 'https://images.ovanta.test/orig/2026/07/14/rit-10-profiel.png';

/**
 * A live road race with distance still to go, neither a single race nor a time trial; the stage
 * profile tests all use it.
 */
const race = CyclingMatch.create({
  matchId: 2001,
  singleRace: false,
  timeTrial: false,
  status: 'LIVE',
  distance: 180,
  distanceToGo: 45,
});
/**
 * A live match with one editor event, which the timeline shows as "Fase g1"; the tests use that
 * text as proof that the match is on screen.
 */
const sprint = GenericMatch.create({
  matchId: 4001,
  genericType: 'FORMULE1',
  status: 'LIVE',
  events: [editorEvent('g1')],
});
const liveRanking = RankingData.create({ sport: 'generic', id: '4001', idType: 'match' });

type Answer<T> = () => Promise<T>;
/**
 * A promise that never settles holds a request in its loading state for the whole test.
 */
const never = <T,>(): Promise<T> => new Promise<T>(() => {});

/**
 * Requests without a given answer stay pending, so a test names just the sport it is about. The
 * cast is needed because no more than these four methods are provided.
 */
function backend(answers: { cycling?: Answer<CyclingMatch>; generic?: Answer<GenericMatch> }): MatchBackend {
  return {
    getSoccerMatch: vi.fn(never),
    getCyclingMatch: vi.fn(answers.cycling ?? never),
    getTennisMatch: vi.fn(never),
    getGenericMatch: vi.fn(answers.generic ?? never),
  } as unknown as MatchBackend;
}

/**
 * The ranking request stays pending, which is why the live ranking test expects the loading text
 * under its heading and no table.
 */
const services = {
  analytics: { sentListImpressions: new Set(), sentBannerImpressions: new Set() },
  bff: { getGenericRankings: vi.fn(never) },
} as unknown as Partial<AppServices>;

/**
 * Renders the tab for one match, with the same sport and id for the bloc and for the timeline
 * data. The optional tab values separate two cases: an undefined scoreboardImage gives no
 * scoreboard at all, while an empty string gives a scoreboard with an empty picture.
 */
function show(
  sport: 'cycling' | 'generic',
  matchId: string,
  answers: Parameters<typeof backend>[0],
  tab: { scoreboardImage?: string; liveRanking?: RankingData } = {},
) {
  const bloc = new MatchBloc(sport, matchId, backend(answers));
  renderInTab(
    <BlocProvider create={() => bloc}>
      <MatchPhaseByPhaseTab
        storageKey="match:fase per fase"
        timeline={TimelineData.create({
          sport,
          matchId,
          audioLiveStream: AudioPlayerData.create({ stream: 'radio-1' }),
        })}
        scoreboard={
          tab.scoreboardImage === undefined
            ? null
            : ScoreboardData.create({ sport, matchId, scoreboardImage: tab.scoreboardImage })
        }
        pageContext={PageContext.create({ id: 1 })}
        timelineAd={null}
        worldHourRecord={null}
        liveRanking={tab.liveRanking ?? null}
        platforms={null}
      />
    </BlocProvider>,
    services,
  );
}

/**
 * A zero timeout fires after the promise callbacks that are already queued, and act applies the
 * React updates they cause. It has to follow each render before anything that depends on an answer
 * is checked.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Returns null instead of throwing, so the same helper can prove that a heading is absent.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

// The test DOM does no layout and would report a width of 0.
beforeEach(() => {
  // The static profile sizes its picture by the width it is given.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});

// The spy sits on a prototype shared by all elements, so it is taken off again after each test.
afterEach(() => vi.restoreAllMocks());

describe('the stage profile of a race in its phase-by-phase tab', () => {
  it('shows the picture of the page’s scoreboard between the start and finish flags', async () => {
    show('cycling', '2001', { cycling: () => Promise.resolve(race) }, { scoreboardImage: PICTURE });
    await settle();
    const profile = screen.getByTestId('static-stage-profile');
    // Found by a part of its file name, because the address may be rewritten on the way to the
    // image; the check below likewise leaves the middle of the path open.
    const picture = [...profile.querySelectorAll('img')].find((img) => img.src.includes('rit-10-profiel'));
    expect(picture?.getAttribute('src')).toMatch(/^https:\/\/images\.ovanta\.test\/.*rit-10-profiel\.png$/);
    expect(profile.querySelector('[data-flag="start"]')).not.toBeNull();
  });

  // The two rows reach the tab differently, as a null scoreboard and as a scoreboard with an empty
  // picture, but must look the same.
  it.each([
    ['without a scoreboard', undefined],
    ['with an empty scoreboard picture', ''],
  ])('draws the flags over an empty band %s', async (_, scoreboardImage) => {
    show('cycling', '2001', { cycling: () => Promise.resolve(race) }, { scoreboardImage });
    await settle();
    const images = [...screen.getByTestId('static-stage-profile').querySelectorAll('img')];
    // Comparing the complete list also rules out a leftover image element for the missing picture.
    expect(images.map((img) => img.getAttribute('src'))).toEqual([
      '/assets/vector/graphics/events/light/finish.svg',
    ]);
  });
});

describe('the live ranking in the phase-by-phase tab', () => {
  // The answers are functions, so the rejected promise is created when the bloc asks for the
  // match. Created while this table is built, it would be a rejection nobody handles yet.
  it.each([
    ['while the match loads', never<GenericMatch>],
    ['when the match fails to load', () => Promise.reject<GenericMatch>(new Error('offline'))],
  ])('is not shown %s', async (_, generic) => {
    show('generic', '4001', { generic }, { liveRanking });
    await settle();
    expect(heading('live klassement')).toBeNull();
  });

  it('stands in the head of a live match, above the live stream and "verslag"', async () => {
    show('generic', '4001', { generic: () => Promise.resolve(sprint) }, { liveRanking });
    await settle();
    // The list mixes two kinds of lookup: getByText throws when the text is missing, whereas
    // heading yields null.
    const order = [
      heading('live klassement'),
      screen.getByText('het klassement wordt geladen'),
      heading('livestream'),
      heading('verslag'),
      screen.getByText('Fase g1'),
    ];
    // Rules out missing headings first, which is what justifies the cast to Element[] in the order
    // check.
    expect(order.every((element) => element !== null)).toBe(true);
    expect(inDocumentOrder(order as Element[])).toBe(true);
  });
});

describe('the phase-by-phase tab of an hour record page', () => {
  // The rider now attempting stands second in the data, but the tab is expected to list him first,
  // with 27.5 km above the 55.089 km of the other rider.
  const attempt = worldHourRecordAttemptFixture({
    events: [
      { firstName: 'Finn', lastName: 'Hartmann', distance: 55.089 },
      { firstName: 'Kjell', lastName: 'Dewaele', distance: 27.5, isAttempting: true },
    ],
  });
  // A sport the app does not know: the attempt still turns the cycling wheel.
  const record = GenericMatch.create({
    matchId: 4001,
    genericType: 'UNKNOWN',
    status: 'LIVE',
    events: [editorEvent('g1')],
  });

  // Renders an hour record page whose match has loaded, while the given answer decides about the
  // attempt. The scope around the tab and the event data passed to it carry the same event id. The
  // bff given here replaces the one in the shared services as a whole, so the ranking request is
  // not available; no live ranking is passed either.
  function showAttempt(answer: Answer<WorldHourRecordAttempt>) {
    const bloc = new MatchBloc('generic', '4001', backend({ generic: () => Promise.resolve(record) }));
    renderInTab(
      <WorldHourRecordScope eventId="whr-2026-dewaele">
        <BlocProvider create={() => bloc}>
          <MatchPhaseByPhaseTab
            storageKey="match:fase per fase"
            timeline={TimelineData.create({ sport: 'generic', matchId: '4001' })}
            scoreboard={null}
            pageContext={PageContext.create({ id: 1 })}
            timelineAd={null}
            worldHourRecord={WorldHourRecordEventData.create({ eventId: 'whr-2026-dewaele' })}
            liveRanking={null}
            platforms={null}
          />
        </BlocProvider>
      </WorldHourRecordScope>,
      { ...services, bff: { getWorldHourRecord: vi.fn(answer) } as never },
    );
  }

  // Gives undefined when there is no spinner, so a missing wheel fails the comparison instead of
  // throwing.
  const spinnerAsset = () =>
    screen.queryByTestId('timeline-sport-spinner')?.querySelector('[data-asset]')?.getAttribute('data-asset');

  it('shows the riders of the attempt over the cycling wheel', async () => {
    showAttempt(() => Promise.resolve(attempt));
    await settle();
    expect(screen.getAllByTestId('challenger').map((rider) => rider.textContent)).toEqual([
      'Kjell Dewaele27.5 km',
      'Finn Hartmann55.089 km',
    ]);
    expect(spinnerAsset()).toBe('assets/vector/graphics/spinners/wheel_cycling.svg');
  });

  it('shows the match without riders or wheel while the attempt has not loaded', async () => {
    // The match still resolves and only the attempt stays pending, which separates the two loading
    // states.
    showAttempt(never);
    await settle();
    // Comes first to show that the match is on screen; otherwise the absences below could just
    // mean that nothing had loaded.
    expect(screen.getByText('Fase g1')).toBeInTheDocument();
    expect(screen.queryByTestId('hour-record-challengers')).toBeNull();
    expect(screen.queryByTestId('timeline-sport-spinner')).toBeNull();
  });
});
