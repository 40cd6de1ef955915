/*
 * Runs the page bloc against faked dependencies whose answers are scripted in load order, an
 * `Error` standing for a failed fetch. A test builds the bloc, lets pending work finish with
 * `settle`, then checks the state, the emitted states or the calls on the fakes. Outside `forHome`
 * the constructor already sends the first load and so uses up the first answer; with `forHome` the
 * test has to send it. The cases cover choosing a page kind, failures and retries, follow state,
 * event values and the programme guide.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import { EpgData } from '../../../data/bff/model/page/components/content/epgComponents';
import { MostRecentData, SectionData } from '../../../data/bff/model/page/components/content/teaserLists';
import { WorldHourRecordEventData } from '../../../data/bff/model/page/components/sport/competitionComponents';
import { TimelineData } from '../../../data/bff/model/page/components/sport/timelineComponents';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import { PushGroup } from '../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { VideoData } from '../../../data/bff/model/page/videoData';
import { AemPageBloc, type AemPageBlocDeps } from './AemPageBloc';
import { pagePath, type AemPageState } from './AemPageState';
import {
  AemPageSportTagChangedEvent,
  AemPageFavTagsUpdatedEvent,
  loadContentEvent,
  retryLoadEvent,
} from './AemPageScreenEvent';
import { fakeDeps, paragraph, publicationDate, settle, tag, testArticle, testPage } from './pageFixtures';

const section = SectionData.create({ hasSpotlight: false, hideCategoryLabels: false, teasers: [] });
const audio = AudioPlayerData.create({ publicReference: 'pod-1', title: 'aflevering' });

/**
 * The stream hands a new subscriber the current state, so the list starts with the state at the
 * time of the call and later emissions follow it.
 */
function record(bloc: AemPageBloc): AemPageState[] {
  const seen: AemPageState[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  return seen;
}

/** Opens the page, then reloads it `reloads` times: the state first shown and every state seen since. */
async function shownThenReloaded(deps: AemPageBlocDeps, path: string, reloads: number) {
  // No `forHome` here: the constructor sends the first load, so `reloads` counts only the extra
  // ones and the fakes need `reloads` + 1 answers.
  const bloc = new AemPageBloc(deps, path);
  await settle();
  const shown = bloc.state;
  const seen = record(bloc);
  for (let i = 0; i < reloads; i++) bloc.add(loadContentEvent);
  await settle();
  return { bloc, shown, seen };
}

describe('AemPageBloc loading', () => {
  // The kind depends on the content as well as on `type`: an ARTICLE becomes `match` through a
  // world hour record and `liveblog` through a timeline, and a VIDEO with an empty media list
  // falls back to `article`. A lone most-recent list has its own kind, but one more component
  // beside it makes the page `general`.
  it.each<[string, Parameters<typeof testPage>[0], AemPageState['variant']]>([
    ['an article', { type: 'ARTICLE', publicationDate, body: [paragraph('x')] }, 'article'],
    [
      'a world hour record article',
      { type: 'ARTICLE', body: [WorldHourRecordEventData.create({ eventId: '9' })] },
      'match',
    ],
    ['a match page', { type: 'MATCH' }, 'match'],
    [
      'a video page with its video',
      { type: 'VIDEO', publicationDate, masterMediaItems: [VideoData.create({ videoId: 'v' })] },
      'videoPage',
    ],
    [
      'a video page without master media',
      { type: 'VIDEO', publicationDate, masterMediaItems: [] },
      'article',
    ],
    ['a podcast article', { type: 'PODCAST_ARTICLE', publicationDate, body: [audio] }, 'article'],
    [
      'an article holding a timeline',
      { type: 'ARTICLE', publicationDate, body: [TimelineData.create({ sport: 'soccer', matchId: '1' })] },
      'liveblog',
    ],
    [
      'a most-recent list',
      { body: [MostRecentData.create({ layoutType: 'LIST', articleTeasers: [], videoTeasers: [] })] },
      'mostRecent',
    ],
    [
      'a most-recent list with more',
      {
        body: [MostRecentData.create({ layoutType: 'LIST', articleTeasers: [], videoTeasers: [] }), section],
      },
      'general',
    ],
    ['a podcast programme', { type: 'HOME', podcastIds: ['p1'] }, 'podcastProgram'],
    ['an overview page', { type: 'CATEGORY', body: [section] }, 'general'],
  ])('shows %s as its kind', async (_, fields, variant) => {
    const { deps } = fakeDeps([testPage(fields)]);
    const bloc = new AemPageBloc(deps, '/nl/pagina/');
    await settle();
    expect(bloc.state.variant).toBe(variant);
    expect(pagePath(bloc.state)).toBe('/nl/pagina/');
  });

  // The query and the hash are cut off before the fetch. The outside link starts as `unsupported`,
  // where a load returns before it reaches `getPage`, even when the event is sent by hand.
  it('asks for the cleaned path and never for a link that leaves the app', async () => {
    const { deps, getPage } = fakeDeps([testArticle()]);
    new AemPageBloc(deps, '/nl/voetbal/?utm=x#top');
    const outside = new AemPageBloc(deps, 'https://example.org/x');
    outside.add(loadContentEvent);
    await settle();
    // Both blocs share this fake, so the single entry proves that the outside one fetched nothing.
    expect(getPage.mock.calls).toEqual([['/nl/voetbal/']]);
    expect(outside.state.toString()).toBe('AemPageState.unsupported(path: https://example.org/x)');
  });

  // The body has the paragraph before the audio, so the expected order shows that the player is
  // moved up and not just left in place.
  it('puts a podcast article audio right after the head and drops a second one', async () => {
    const second = AudioPlayerData.create({ publicReference: 'pod-2' });
    const { deps } = fakeDeps([
      testPage({ type: 'PODCAST_ARTICLE', publicationDate, body: [paragraph('a'), audio, second] }),
    ]);
    const bloc = new AemPageBloc(deps, '/nl/podcast/');
    await settle();
    // Another kind of state gives an empty list, which fails the checks below and also narrows the
    // type for `content`.
    const content =
      bloc.state.variant === 'article' ? bloc.state.content.map((c: PageComponent) => c.variant) : [];
    expect(content.slice(0, 5)).toEqual([
      'adBanner',
      'articleTitle',
      'publicationDate',
      'audioPlayer',
      'text',
    ]);
    expect(content.filter((variant) => variant === 'audioPlayer')).toHaveLength(1);
  });

  // With `forHome` the constructor sends no load, so `getPage` stays untouched until the owner
  // adds the event.
  it('waits for its owner when it serves a home tab', async () => {
    const { deps, getPage, done } = fakeDeps([testPage({ type: 'HOME', body: [section] })]);
    const bloc = new AemPageBloc(deps, '/nl/', { forHome: true });
    await settle();
    expect(getPage).not.toHaveBeenCalled();
    bloc.add(loadContentEvent);
    await settle();
    expect(bloc.state.variant).toBe('home');
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('AemPageBloc failures and retries', () => {
  // A rejected fetch and a fetched article without a date must end in the same state: a retry
  // count of 0, retry allowed and no reload running.
  it('shows the default error after a failed first load, also for an article without a date', async () => {
    for (const answer of [new Error('offline'), testArticle([paragraph('x')], { publicationDate: null })]) {
      const { deps } = fakeDeps([answer]);
      const bloc = new AemPageBloc(deps, '/nl/artikel/');
      await settle();
      expect(bloc.state.toString()).toBe(
        'AemPageState.error(path: /nl/artikel/, contentError: ErrorResult(message: er is iets misgelopen, ' +
          'detailMessage: null, retryCount: 0, allowRetry: true, isReloading: false))',
      );
    }
  });

  // The recorded states run through two retries. The first raises the count to 1 with reloading
  // on, and its failure only turns reloading off; the second raises it to 2 and ends in the
  // article. The leading `0 false` is the error of the first load.
  it('counts retries, reloads while showing the count, and clears reloading when the retry fails', async () => {
    const { deps, getPage } = fakeDeps([new Error('1'), new Error('2'), testArticle()]);
    const bloc = new AemPageBloc(deps, '/nl/artikel/');
    await settle();
    const seen = record(bloc);
    bloc.add(retryLoadEvent);
    await settle();
    bloc.add(retryLoadEvent);
    await settle();
    expect(
      seen.map((s) =>
        s.variant === 'error' ? `${s.contentError.retryCount} ${s.contentError.isReloading}` : s.variant,
      ),
    ).toEqual(['0 false', '1 true', '1 false', '2 true', 'article']);
    // A retry passes by the caches, which may hold the very answer that failed.
    expect(getPage.mock.calls).toEqual([
      ['/nl/artikel/'],
      ['/nl/artikel/', { fromNetwork: true }],
      ['/nl/artikel/', { fromNetwork: true }],
    ]);
  });

  // The first load counts too: one opening, one good reload and one failed reload make three
  // calls.
  it('reports the end of each reload of an article, shown or failed', async () => {
    const { deps, done } = fakeDeps([testArticle(), testArticle(), new Error('offline')]);
    const bloc = new AemPageBloc(deps, '/nl/artikel/');
    await settle();
    bloc.add(loadContentEvent);
    await settle();
    bloc.add(loadContentEvent);
    await settle();
    expect(done).toHaveBeenCalledTimes(3);
  });

  // The answers are the opening, a failure and an equal article. `toBe` checks that the very same
  // state object stays, and the recording holds nothing but the replayed state.
  it('keeps the shown page after a failed reload and emits nothing for an equal one', async () => {
    const { deps } = fakeDeps([testArticle(), new Error('offline'), testArticle()]);
    const { bloc, shown, seen } = await shownThenReloaded(deps, '/nl/artikel/', 2);
    expect(bloc.state).toBe(shown);
    expect(seen).toEqual([shown]);
  });

  // A failed load only emits when the state is `error` or `loading`, so a shown home page is left
  // as it is while the refresh controller still hears that the load ended.
  it('reports the end of a failed reload of a shown home page, which stays', async () => {
    const { deps, done } = fakeDeps([testPage({ type: 'HOME', body: [section] }), new Error('offline')]);
    const bloc = new AemPageBloc(deps, '/nl/', { forHome: true });
    bloc.add(loadContentEvent);
    await settle();
    const shown = bloc.state;
    bloc.add(loadContentEvent);
    await settle();
    expect(done).toHaveBeenCalledTimes(2);
    expect(bloc.state).toBe(shown);
  });

  // The first entry is the replayed old article and the second the new one; a `loading` state in
  // between would make the list longer.
  it('replaces the page in place, without a loading state, when the content changed', async () => {
    const { deps } = fakeDeps([testArticle([paragraph('oud')]), testArticle([paragraph('nieuw')])]);
    const bloc = new AemPageBloc(deps, '/nl/artikel/');
    await settle();
    const seen = record(bloc);
    bloc.add(loadContentEvent);
    await settle();
    expect(seen.map((s) => s.variant)).toEqual(['article', 'article']);
    expect(seen[0]?.equals(seen[1])).toBe(false);
  });
});

describe('AemPageBloc follow state', () => {
  // Carries a main and a live-updates group, so that an unfollow has two subscriptions to switch
  // off.
  const team = tag('functional:ovanta/categories/sporten-en-toernooien/voetbal/club', {
    pushGroup: PushGroup.create({ id: 'g1', name: 'club', liveUpdates: 'g1.live' }),
  });

  // Follows one tag page through a favourites update and then an unfollow, which runs the settings
  // calls and ends with a reload.
  it('marks the page tag from the stored favourites and reloads after a follow change', async () => {
    const favourites = new Subject<readonly SportTag[]>();
    const { deps, getPage, settings, availableTags, markFavTags } = fakeDeps([
      testPage({ tags: [team], body: [section] }),
    ]);
    availableTags.mockResolvedValue([team]);
    settings.watchFavTags.mockReturnValue(favourites);
    const bloc = new AemPageBloc(deps, '/nl/club/');
    // The bloc starts listening only once a fetched page turns out to be a home or tag page, and a
    // `Subject` does not replay. A value sent before this point would be lost.
    await settle();
    favourites.next([team]);
    await settle();
    expect(bloc.state.variant === 'general' && bloc.state.favoriteTag?.subscribed).toBe(true);

    bloc.add(AemPageSportTagChangedEvent.create({ sportTag: team, enabled: false }));
    await settle();
    // The stored and synchronised tag leaves out its push group, while the group ids are still
    // taken from the full tag in the event.
    const reduced = tag(team.id);
    expect(markFavTags).toHaveBeenCalledWith([reduced], false);
    expect(settings.setFavTag).toHaveBeenCalledWith(reduced, false);
    expect(settings.setPushGroup.mock.calls).toEqual([
      ['g1', false],
      ['g1.live', false],
    ]);
    // One call for the opening and one for the reload that follows a follow change, which is sent
    // even if saving fails.
    expect(getPage).toHaveBeenCalledTimes(2);
    // The reload builds the tag page again, but the bloc remembers that it is listening and does
    // not subscribe twice.
    expect(settings.watchFavTags).toHaveBeenCalledOnce();
  });

  // An article never starts the favourites subscription, so the event is sent by hand; the state
  // must remain the same object.
  it('leaves pages without a follow button alone when the favourites change', async () => {
    const { deps } = fakeDeps([testArticle()]);
    const bloc = new AemPageBloc(deps, '/nl/artikel/');
    await settle();
    const shown = bloc.state;
    bloc.add(AemPageFavTagsUpdatedEvent.create({ favTags: [team] }));
    await settle();
    expect(bloc.state).toBe(shown);
  });
});

describe('AemPageScreenEvent values', () => {
  it('prints the field-less events and compares tag lists in order', () => {
    expect(`${loadContentEvent.toString()} ${retryLoadEvent.toString()}`).toBe(
      'AemPageScreenEvent.loadContent() AemPageScreenEvent.retryLoad()',
    );
    // Each call below passes a fresh array, so equality has to come from the tags and their order,
    // not from the array itself.
    const [a, b] = [tag('a'), tag('b')];
    const event = (favTags: SportTag[]) => AemPageFavTagsUpdatedEvent.create({ favTags });
    expect(event([a, b]).equals(event([a, b]))).toBe(true);
    expect(event([a, b]).equals(event([b, a]))).toBe(false);
  });
});

describe('AemPageBloc programme guide', () => {
  const GUIDE = '/nl/programmagids/';
  // The guide component has no entries, yet its presence is enough to make the page an
  // `epgOverview`.
  const guide = testPage({ type: 'GENERAL', body: [EpgData.create({ epg: [] }), section] });
  const noGuide = testPage({ type: 'GENERAL', body: [section] });

  // The path is the same in all three cases, so the body and `forHome` alone decide the kind.
  it.each<[string, PageContent, boolean, AemPageState['variant']]>([
    ['with its guide', guide, false, 'epgOverview'],
    ['without guide data, as a tag page', noGuide, false, 'general'],
    ['without guide data in a news tab, as a home page', noGuide, true, 'home'],
  ])('shows the guide page %s', async (_, page, forHome, variant) => {
    const { deps } = fakeDeps([page]);
    const bloc = new AemPageBloc(deps, GUIDE, { forHome });
    if (forHome) bloc.add(loadContentEvent);
    await settle();
    expect(bloc.state.variant).toBe(variant);
  });

  // The four answers are the opening guide, a page without guide data, a failure and a new guide.
  // The second would build a `general` page, but a shown guide is replaced only by another guide.
  it('keeps a shown guide when a reload brings no guide data or fails, and takes the next guide', async () => {
    // Holds one entry so that it differs from the empty guide; an equal state would not be
    // emitted.
    const tonight = EpgData.fromJson({
      epg: [
        { id: 'journaal', label: 'Nieuws', title: 'Journaal', startDateTime: '2027-01-01T19:00:00+01:00' },
      ],
    });
    const next = testPage({ type: 'GENERAL', body: [tonight] });
    const { deps, done } = fakeDeps([guide, noGuide, new Error('offline'), next]);
    const { bloc, shown, seen } = await shownThenReloaded(deps, GUIDE, 2);
    expect(seen).toEqual([shown]);
    bloc.add(loadContentEvent);
    await settle();
    expect(seen.map((state) => state.variant)).toEqual(['epgOverview', 'epgOverview']);
    expect(seen[1]?.equals(shown)).toBe(false);
    // The reload whose result was dropped counts as ended as well, so all four loads are reported.
    expect(done).toHaveBeenCalledTimes(4);
  });
});
