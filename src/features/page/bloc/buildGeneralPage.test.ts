/*
 * Tests which kind of page the general builder chooses and what it puts into it. The first table
 * goes through the choice by tag and by page type; the later tests cover empty news, the joining
 * of match phases and rankings, and the follow marks. The services come from a fixture whose
 * answers each test overrides only where it needs to.
 */
import { describe, expect, it } from 'vitest';
import { ResultConfig } from '../../../data/bff/model/competition/resultConfig';
import { NewsLetterTeaserData } from '../../../data/bff/model/page/components/content/newsletters';
import {
  MatchdaysData,
  ResultComponentData,
} from '../../../data/bff/model/page/components/sport/competitionComponents';
import { PlayerData } from '../../../data/bff/model/page/components/sport/matchComponents';
import { PushCategory, PushGroup, PushSubGroup } from '../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { buildGeneralPage } from './buildGeneralPage';
import { builderServices, noOrigin, paragraph, tag, testPage } from './pageFixtures';

/**
 * The sport is read from path segments of the tag id, so the tags below are built with a segment
 * such as /voetbal/ after this prefix.
 */
const CATEGORY = 'functional:ovanta/categories/sporten-en-toernooien';
/**
 * The description serves as the player id: the segment /voetbal/ gives soccer and the description
 * gives p9, hence the expected "player soccer p9". The team and competition tags work the same way
 * with t3 and c1.
 */
const player = tag(`${CATEGORY}/voetbal/spelers/x`, {
  dataObjects: ['data/spelers/voetbal'],
  description: 'p9',
});
const team = tag(`${CATEGORY}/voetbal/club`, { dataObjects: ['data/ploegen/voetbal'], description: 't3' });
const competition = tag(`${CATEGORY}/voetbal/jpl`, {
  dataObjects: ['data/competities/voetbal'],
  description: 'c1',
});

describe('buildGeneralPage', () => {
  // Each row gives a page's fields and a summary of sport and id. The tag rows use the default
  // services and still get their kind, so the choice does not depend on the tag being followable.
  // The team row by page type names no sport and falls back to generic, and the cycling
  // competition ends as general because only soccer has a competition page.
  it.each<[string, Parameters<typeof testPage>[0], string]>([
    ['a player tag', { tags: [player] }, 'player soccer p9'],
    [
      'a player page type',
      { tagPageType: 'player', tagPageId: 'p1', tagPageSport: 'tennis' },
      'player tennis p1',
    ],
    ['a team tag', { tags: [team] }, 'team soccer t3'],
    ['a team page type', { tagPageType: 'team', tagPageId: 't1' }, 'team generic t1'],
    ['a competition tag', { tags: [competition] }, 'competition soccer c1'],
    [
      'a cycling competition page type',
      { tagPageType: 'competition', tagPageSport: 'cycling', tagPageId: 'c' },
      'general',
    ],
    ['no tag at all', {}, 'general'],
  ])('makes %s a %s page', async (_, fields, expected) => {
    const state = await buildGeneralPage('/nl/x/', testPage(fields), noOrigin, builderServices());
    const summary =
      state.variant === 'player'
        ? `player ${state.sport} ${state.playerId}`
        : state.variant === 'team'
          ? `team ${state.sport} ${state.teamId}`
          : state.variant === 'competition'
            ? `competition ${state.sport} ${state.competitionId}`
            : state.variant;
    expect(summary).toBe(expected);
  });

  it('has empty news when the only news is a newsletter teaser, or every news component is a player', async () => {
    // A lone newsletter teaser does not count as news, so not even the banners and padding around
    // the list are added.
    const letter = NewsLetterTeaserData.create({ title: 't', description: 'd', linkedCategoryPage: '/nl/' });
    const general = await buildGeneralPage(
      '/nl/x/',
      testPage({ body: [letter] }),
      noOrigin,
      builderServices(),
    );
    expect(general.variant === 'general' && general.news).toEqual([]);
    // The player tag makes this a player page. Its only news component is the player itself, which
    // leaves nothing to list.
    const players = await buildGeneralPage(
      '/nl/x/',
      testPage({ tags: [player], body: [PlayerData.create({ sport: 'soccer', playerId: 'p' })] }),
      noOrigin,
      builderServices(),
    );
    expect(players.variant === 'player' && players.news).toEqual([]);
  });

  it('joins the phase ids and rankings of the matchdays and result configurations, each id once', async () => {
    // Phase 5 comes from both the matchdays component and the first configuration, and phase 6
    // only from the second, so the ids 5, 5, 6 become 5, 6. Only the first configuration has a
    // ranking link, which gives the single ranking "soccer 5". The page's sport comes from the
    // matchdays component.
    const configs = [
      ResultConfig.create({ phaseId: 5, hasMatchDaysLink: true, hasRankingLink: true }),
      ResultConfig.create({ phaseId: 6, hasMatchDaysLink: true }),
    ];
    const page = testPage({
      body: [
        MatchdaysData.create({ sport: 'soccer', phaseId: '5' }),
        ResultComponentData.create({ sport: 'soccer' }),
        paragraph('x'),
      ],
    });
    const state = await buildGeneralPage(
      '/nl/x/',
      page,
      noOrigin,
      builderServices({ getResultConfig: () => Promise.resolve(configs) }),
    );
    expect(
      state.variant === 'general' && [
        state.matchPhaseIds,
        state.rankings.map((r) => `${r.sport} ${r.id}`),
        state.sport,
      ],
    ).toEqual([['5', '6'], ['soccer 5'], 'soccer']);
  });

  it('marks a followable tag as followed and gives it its push group, but not the tag of a page that cannot be followed', async () => {
    const sport = tag(`${CATEGORY}/wielrennen`);
    // The group and its live updates have separate ids. Only wr.live is stored as subscribed
    // below, so the group itself must come out as false and its live updates as true.
    const group = PushGroup.create({
      id: 'wr',
      name: 'wielrennen',
      tagIds: [sport.id],
      liveUpdates: 'wr.live',
    });
    const tree = [
      PushCategory.create({
        name: 'sport',
        subgroups: [PushSubGroup.create({ name: 's', pushgroups: [group] })],
      }),
    ];
    const services = builderServices({
      availableTags: () => Promise.resolve<readonly SportTag[]>([sport]),
      favTags: () => [sport],
      pushGroupIds: () => ['wr.live'],
      getPushGroups: () => Promise.resolve(tree),
    });
    const state = await buildGeneralPage('/nl/wielrennen/', testPage({ tags: [sport] }), noOrigin, services);
    const shown = state.favoriteTag;
    expect([
      shown?.subscribed,
      shown?.pushGroup?.subscribed,
      shown?.pushGroup?.subscribedLiveUpdates,
    ]).toEqual([true, false, true]);
    // The page is the same, but the default services do not offer this tag for following, so the
    // state must hold no favourite tag.
    const closed = await buildGeneralPage(
      '/nl/wielrennen/',
      testPage({ tags: [sport] }),
      noOrigin,
      builderServices(),
    );
    expect(closed.favoriteTag).toBeNull();
  });
});
