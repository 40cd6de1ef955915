/*
 * These cases feed the match page builder small bodies and side bodies and check which place of
 * the screen each component ends up in. Many checks use identity, since components such as the
 * scoreboard and the audio are to be passed on as they are, while the timeline is a changed copy
 * and is checked field by field. The builder is synchronous and needs no services, so a page and
 * an origin are enough.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import {
  MatchdaysData,
  RankingData,
} from '../../../data/bff/model/page/components/sport/competitionComponents';
import { ScoreboardData } from '../../../data/bff/model/page/components/sport/matchComponents';
import { TimelineData } from '../../../data/bff/model/page/components/sport/timelineComponents';
import { VideoData } from '../../../data/bff/model/page/videoData';
import { buildMatchPage } from './buildMatchPage';
import { paragraph, testPage } from './pageFixtures';

const origin = { referrerContext: null, pushJobId: null };
const scoreboard = ScoreboardData.create({ sport: 'soccer', matchId: '1' });
const timeline = TimelineData.create({ sport: 'soccer', matchId: '1' });
/**
 * The type code is what makes the builder treat a video as the stream; the id tells two of them
 * apart.
 */
const live = (videoId: string) => VideoData.create({ videoId, videoTypeCode: 'live' });

describe('buildMatchPage', () => {
  it('has no news without an article part, but still both ad slots', () => {
    // A scoreboard and a timeline do not count as an article part, so news is null rather than a
    // list holding just ads and padding.
    const match = buildMatchPage('/nl/m/', testPage({ type: 'MATCH', body: [scoreboard, timeline] }), origin);
    expect(match.news).toBeNull();
    expect(match.toString()).toContain('news: null');
    expect([match.topAd.slot, match.topAd.autoHide, match.timelineAd.slot]).toEqual(['t1', true, 'b4']);
    expect(match.scoreboard).toBe(scoreboard);
  });

  it('moves the first live video and the audio into the timeline and out of the news', () => {
    const sideAudio = AudioPlayerData.create({ audioId: 'radio' });
    // Two live videos show that just the first is taken: a goes to the timeline and b stays in the
    // news like an ordinary video.
    const body = [paragraph('verslag'), live('a'), live('b'), timeline];
    const match = buildMatchPage('/nl/m/', testPage({ type: 'MATCH', body, sideBody: [sideAudio] }), origin);
    expect(match.timeline?.liveStream?.videoId).toBe('a');
    expect(match.timeline?.audioLiveStream).toBe(sideAudio);
    const news = match.news ?? [];
    // The leading padding stands where master media would be. The single banner is b2, because b1
    // comes with a readMore block and this body has none.
    expect(news.map((c) => (c.variant === 'video' ? `video ${c.videoId}` : c.variant))).toEqual([
      'padding',
      'articleTitle',
      'text',
      'video b',
      'timelinePreview',
      'reportErrorButton',
      'divider',
      'adBanner',
      'bottomScreenPadding',
    ]);
  });

  it('splits the rankings and takes tennis matchdays only from the side body', () => {
    // This ranking is also tennis with a name, so it would fit the competition list as well; it
    // lands in the match results because that test runs first.
    const stage = RankingData.create({
      sport: 'tennis',
      id: 's',
      idType: 'match',
      tables: ['stageRanking'],
      competitionName: 'x',
    });
    const tennis = RankingData.create({ sport: 'tennis', id: 't', competitionName: 'ATP' });
    // An empty name is falsy, so this tennis ranking falls through to the remaining ones.
    const unnamed = RankingData.create({ sport: 'tennis', id: 'u', competitionName: '' });
    const liveRanking = RankingData.create({ sport: 'generic', id: 'g', idType: 'match' });
    // Both are tennis matchdays and differ in where they sit: the body one stays in the news, the
    // side one gets its own field.
    const bodyDays = MatchdaysData.create({ sport: 'tennis', phaseId: 'body' });
    const sideDays = MatchdaysData.create({ sport: 'tennis', phaseId: 'side' });
    const match = buildMatchPage(
      '/nl/m/',
      testPage({
        type: 'MATCH',
        body: [stage, liveRanking, bodyDays, paragraph('x')],
        sideBody: [tennis, unnamed, sideDays],
      }),
      origin,
    );
    expect(match.matchResultRankings.map((r) => r.id)).toEqual(['s']);
    expect(match.competitionRankings.map((r) => r.id)).toEqual(['t']);
    // Body rankings come before side ones, hence g before u.
    expect(match.rankings.map((r) => r.id)).toEqual(['g', 'u']);
    // The live ranking is picked out as well as listed, so g appears in both places.
    expect(match.liveRanking).toBe(liveRanking);
    expect(match.tennisMatchdays).toBe(sideDays);
    expect(match.news).toContain(bodyDays);
  });

  it('keeps the timeline with its own fields, the stream only from the page and the playlists always', () => {
    // The timeline arrives with a stream of its own, which has to give way because the body holds
    // no live video.
    const own = TimelineData.create({
      sport: 'soccer',
      matchId: '1',
      title: 'Het verslag',
      type: 'live',
      hideTimeline: true,
      liveStream: live('stale'),
    });
    const match = buildMatchPage('/nl/m/', testPage({ type: 'MATCH', body: [own] }), origin);
    expect(match.timeline).toMatchObject({
      sport: 'soccer',
      matchId: '1',
      title: 'Het verslag',
      type: 'live',
    });
    expect(match.timeline?.hideTimeline).toBe(true);
    expect(match.timeline?.liveStream).toBeNull();
    // Without playlists the field is an empty list, not null.
    expect(match.timeline?.verticalVideoPlaylists).toEqual([]);
  });
});
