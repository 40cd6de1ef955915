/*
 * Checks which backend request a page's tag leads to, which header state comes out of it, and how
 * data object paths map to a sport kind. The bloc cases build the bloc on a fake backend, await
 * settle and then compare the calls and the state. The bloc sends its own load event when
 * constructed, so no case adds one.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogoUrls } from '../../../../data/bff/model/page/smallRecords';
import { settle, tag } from '../../bloc/pageFixtures';
import { GeneralBloc, type GeneralHeaderBackend } from './GeneralBloc';
import { GeneralData } from './GeneralState';
import { sportKind } from './sportKind';

const team = tag('club-brugge', { dataObjects: ['data/ploegen/voetbal/club-brugge'], description: 't1' });
const league = tag('pro-league', { dataObjects: ['data/competities/voetbal/pro-league'], description: 'c1' });
const logos = LogoUrls.create({ defaultUrl: 'https://img/d.png' });

/**
 * Both requests succeed by default and are spies, so a case can also assert that one was not made;
 * an override replaces the spy of the same name.
 */
function backend(overrides: Partial<GeneralHeaderBackend> = {}) {
  return {
    getSoccerTeamMatches: vi.fn(() =>
      Promise.resolve({ name: 'Club Brugge', logoUrl: 'https://img/club.png' }),
    ),
    getCompetition: vi.fn(() =>
      Promise.resolve({ name: 'Jupiler Pro League', logoUrl: null, logoUrls: logos }),
    ),
    ...overrides,
  };
}

describe('GeneralBloc', () => {
  it('shows a team header at once and fills in the name and logo of the team', async () => {
    const calls = backend();
    const bloc = new GeneralBloc(calls, team);
    // Read before the first await: the tag alone already gives a state to show, without name or
    // logo.
    expect(bloc.state).toEqual(GeneralData.create({ sportTag: team }));
    await settle();
    expect(calls.getSoccerTeamMatches).toHaveBeenCalledWith('t1');
    expect(bloc.state).toEqual(
      GeneralData.create({
        sportTag: team,
        generalName: 'Club Brugge',
        defaultLogoUrl: 'https://img/club.png',
      }),
    );
  });

  it('loads a competition for the sport of its tag', async () => {
    const calls = backend();
    const bloc = new GeneralBloc(calls, league);
    await settle();
    expect(calls.getCompetition).toHaveBeenCalledWith('c1', 'soccer');
    expect(bloc.state).toEqual(
      GeneralData.create({ sportTag: league, generalName: 'Jupiler Pro League', logoUrls: logos }),
    );
  });

  it('loads a tag that is both team and competition as a team', async () => {
    const calls = backend();
    // The copy holds the paths of both kinds but keeps the description t1, so only the order of
    // the checks in the bloc decides which request is made.
    const both = team.copyWith({ dataObjects: [...team.dataObjects, ...league.dataObjects] });
    new GeneralBloc(calls, both);
    await settle();
    expect(calls.getSoccerTeamMatches).toHaveBeenCalledOnce();
    expect(calls.getCompetition).not.toHaveBeenCalled();
  });

  // Each row misses one condition for a request: a tag, a description to use as id, or a path that
  // makes the tag a team or competition. The result is an empty data state, not an error.
  it.each([
    ['no tag', null],
    ['a team tag without backend id', team.copyWith({ description: null })],
    ['a sport tag', tag('voetbal', { dataObjects: ['data/sporten/voetbal'], description: 's1' })],
  ])('asks nothing and shows no header for %s', async (_name, given) => {
    const calls = backend();
    const bloc = new GeneralBloc(calls, given);
    await settle();
    expect(calls.getSoccerTeamMatches).not.toHaveBeenCalled();
    expect(calls.getCompetition).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(GeneralData.create());
  });

  it('drops the header when the request fails, with a retryable error', async () => {
    const bloc = new GeneralBloc(
      backend({ getSoccerTeamMatches: () => Promise.reject(new Error('offline')) }),
      team,
    );
    await settle();
    expect(bloc.state.variant).toBe('error');
    // The error state carries no tag, so the header that was first shown from the tag alone goes
    // away.
    expect(bloc.state.sportTag).toBeNull();
    // The variant check narrows the union, so that contentError can be read.
    expect(bloc.state.variant === 'error' && bloc.state.contentError).toMatchObject({
      message: 'er is iets misgelopen',
      retryCount: 0,
      allowRetry: true,
      isReloading: false,
    });
  });
});

describe('sportKind', () => {
  // In the second row the cycling competition path decides and not the tennis sport path before
  // it; hockey and an empty list both fall back to generic.
  it.each([
    [['data/ploegen/voetbal/x'], 'soccer'],
    [['data/sporten/tennis', 'data/competities/wielrennen/tour'], 'cycling'],
    [['data/spelers/tennis/x'], 'tennis'],
    [['data/competities/hockey/x'], 'generic'],
    [[], 'generic'],
  ])('%j gives %s', (dataObjects, kind) => {
    expect(sportKind(tag('x', { dataObjects }))).toBe(kind);
  });
});
