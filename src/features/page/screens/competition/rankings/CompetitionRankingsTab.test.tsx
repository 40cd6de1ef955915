/*
 * Renders the rankings tab inside a real `CompetitionBloc` and checks what the user sees: loading,
 * empty and error views, tables per group, knock-out brackets, and how the chosen group and round
 * survive new data. The builders at the top make a cup with four groups and three knock-out
 * rounds, tied together by phase ids. `renderTab` feeds that data in as props, while the bloc's
 * backend never answers, so the props alone decide the content. The small query helpers then turn
 * the rendered roles and labels into plain lists to compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { rankingPhaseGroups } from '../../../../../data/bff/model/competition/competitionPhases';
import { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import { SoccerPhaseRanking } from '../../../../../data/bff/model/competition/soccerRankings';
import { SoccerMatchdays } from '../../../../../data/bff/model/competition/soccerTeamData';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { noRankingsErrorResult, type ErrorResult } from '../../../../../ui/general/ErrorResult';
import { CompetitionBloc, type CompetitionBackend } from '../CompetitionBloc';
import { ReloadCompetitionRankingsEvent } from '../CompetitionScreenEvent';
import { CompetitionRankingsTab } from './CompetitionRankingsTab';

type PhaseJson = Record<string, unknown>;
const phase = (id: number, name: string, type: string, extra: PhaseJson = {}): PhaseJson => ({
  id,
  name,
  type,
  ...extra,
});

/**
 * Ids run from 2211 to 2214. `cupRankings` has tables for the first three only, which leaves Groep
 * D as the group without a table.
 */
const GROUPS = ['A', 'B', 'C', 'D'].map((letter, index) => phase(2211 + index, `Groep ${letter}`, 'group'));
const ROUNDS = [
  phase(2221, 'Kwartfinales', 'knockout'),
  phase(2222, 'Halve finales', 'knockout'),
  phase(2223, 'Finale', 'knockout'),
];
const groupsOf = (tree: PhaseJson[]) =>
  rankingPhaseGroups(tree.map((json) => CompetitionPhase.fromJson(json)));
/**
 * Without `currentRound` no index equals `undefined`, so no round is marked current. The flag on
 * the knock-out phase is set separately from the flags on its rounds.
 */
const cupPhases = ({
  knockoutCurrent = false,
  currentRound,
}: { knockoutCurrent?: boolean; currentRound?: number } = {}) =>
  groupsOf([
    phase(2200, 'Groepsfase', 'matrix', { phases: GROUPS }),
    phase(2220, 'Knock-outfase', 'knockout', {
      current: knockoutCurrent,
      phases: ROUNDS.map((round, index) => ({ ...round, current: index === currentRound })),
    }),
  ]);

/**
 * The figures follow from the rank: rank 1 gets 8 points, 2 wins and no loss, rank 2 gets 7
 * points, 1 win and 1 loss. The rank also serves as team id, so teams in different tables share
 * ids.
 */
const row = (rank: number, name: string, teamUrl: string | null = null) => ({
  rank,
  team: { id: rank, name, teamUrl },
  points: 9 - rank,
  matches: 3,
  matchesWon: 3 - rank,
  matchesLost: rank - 1,
  matchesDrawn: 0,
  goalsFor: 5,
  goalsAgainst: 2,
  rankStatus: rank === 1 ? ['NEXT_ROUND'] : [],
});
const table = (id: number, name: string, rows = [row(1, 'KV Scheldeland'), row(2, 'Racing Kempen')]) =>
  SoccerPhaseRanking.fromJson({ id, name, phaseName: 'Groepsfase', ranking: rows });
const cupRankings = [
  table(2211, 'Groep A', [
    row(1, 'KV Scheldeland', 'https://www.ovanta.test/nl/tag/voetbal/ploegen/kv-scheldeland/'),
    row(2, 'Racing Kempen'),
  ]),
  table(2212, 'Groep B'),
  table(2213, 'Groep C'),
];

/** Teams named by one letter, ids from the letter. */
const match = (phaseId: number, teams: string, matchId: number) => {
  // 'A-E' gives the ids 65 and 69. A letter has the same id in every round, which is what lets a
  // tie be linked to the next round its team plays in.
  const [home, away] = teams.split('-').map((letter) => ({ id: letter.charCodeAt(0), name: letter }));
  return { matchId, phaseId, roundNr: 1, status: 'END', homeTeam: home, awayTeam: away };
};
// The quarter-finals are fed by the semi-finals A-C and B-D; C got a bye.
const cupMatches = [
  SoccerMatchdays.fromJson({
    phaseId: 2221,
    matches: [match(2221, 'A-E', 1), match(2221, 'B-F', 2), match(2221, 'D-G', 3)],
  }),
  SoccerMatchdays.fromJson({ phaseId: 2222, matches: [match(2222, 'A-C', 4), match(2222, 'B-D', 5)] }),
  SoccerMatchdays.fromJson({ phaseId: 2223, matches: [match(2223, 'A-B', 6)] }),
];

/**
 * Only `phases` must be given. A field left out falls back to the cup data in `renderTab`, whereas
 * an explicit `null` is passed on as data that is not there.
 */
interface TabProps {
  readonly phases: readonly CompetitionPhase[] | null;
  readonly rankings?: readonly SoccerPhaseRanking[] | null;
  readonly matches?: readonly SoccerMatchdays[] | null;
  readonly error?: ErrorResult | null;
}

/**
 * Never settles, so no backend answer can change the bloc's state or arrive after a test has
 * ended.
 */
const pending = () => new Promise<never>(() => {});
const backend: CompetitionBackend = {
  getCompetition: pending,
  getSoccerCompetitionMatchdays: pending,
  getSoccerRankings: pending,
  getSoccerPhases: pending,
  getSoccerStatistics: pending,
};

function renderTab(props: TabProps) {
  // Created outside the provider so that tests can spy on the very instance the tab uses, and so
  // that each render gets the same one.
  const bloc = new CompetitionBloc(backend, '2002');
  const tab = ({
    phases,
    rankings = cupRankings,
    matches = cupMatches,
    error = null,
  }: TabProps): ReactElement => (
    <BlocProvider create={() => bloc}>
      <CompetitionRankingsTab
        competitionId="2002"
        phases={phases}
        rankings={rankings}
        matches={matches}
        error={error}
      />
    </BlocProvider>
  );
  // Replaced by the state setter once `Host` renders, so it does nothing before that.
  let show: (next: TabProps) => void = () => {};
  // Holds the props in state, so new data reaches a tab that stays mounted. Mounting it afresh
  // would lose the chosen group and round that the tests on keeping the choice look at.
  function Host({ initial }: { readonly initial: TabProps }) {
    const [current, setCurrent] = useState(initial);
    show = setCurrent;
    return tab(current);
  }
  const result = renderInTab(<Host initial={props} />);
  // Spread first, so the `rerender` here wins over one of the same name in `result`. It takes tab
  // props instead of an element, and `act` flushes the update before the next expectation.
  return { ...result, bloc, rerender: (next: TabProps) => act(() => show(next)) };
}

const chipNames = () => screen.getAllByRole('tab').map((chip) => chip.textContent);
const selectedChip = () => screen.getByRole('tab', { selected: true }).textContent;
const headings = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
/**
 * Bracket ties have the role 'group' as well, so the label's prefix picks out the tables.
 */
const tableNames = () =>
  screen
    .queryAllByRole('group')
    .map((group) => group.getAttribute('aria-label'))
    .filter((name) => name?.startsWith('klassement'));
/** The bracket sets of the shown round, each as the teams of its ties ("A tegen E"). */
const bracketSets = () =>
  Array.from(screen.getByTestId('bracket-round').children).map((set) =>
    within(set as HTMLElement)
      .getAllByRole('group')
      .map((tie) => tie.getAttribute('aria-label')?.split(',')[0]),
  );
/**
 * Null means that no round is marked. More than one pressed button makes the query throw, so this
 * also guards that at most one is.
 */
const pressedRound = () =>
  screen.queryByRole('button', { pressed: true })?.getAttribute('aria-label') ?? null;

describe('CompetitionRankingsTab part view', () => {
  it.each<[string, TabProps, string]>([
    ['while the phases load', { phases: null }, 'we zijn het klassement aan het laden'],
    ['without phase groups', { phases: [] }, 'er zijn momenteel (nog) geen klassementen'],
  ])('%s', (_, props, text) => {
    renderTab(props);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows the error and asks the state holder for the rankings again', () => {
    const { bloc } = renderTab({ phases: cupPhases(), error: noRankingsErrorResult });
    // The spy is set after rendering, so it sees only what the retry button sends.
    const add = vi.spyOn(bloc, 'add');
    expect(screen.getByRole('alert')).toHaveTextContent('er zijn voor deze competitie geen klassementen');
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    expect(add).toHaveBeenCalledWith(ReloadCompetitionRankingsEvent.create({ competitionId: '2002' }));
  });
});

describe('CompetitionRankingsTab group phase', () => {
  it('offers the phase groups as lower-case chips and shows a table under each group header', () => {
    renderTab({ phases: cupPhases() });
    expect(chipNames()).toEqual(['groepsfase', 'knock-outfase']);
    expect(selectedChip()).toBe('groepsfase');
    expect(headings()).toEqual(['groep a', 'groep b', 'groep c', 'groep d']);
    expect(tableNames()).toEqual(['klassement Groep A', 'klassement Groep B', 'klassement Groep C']);
    // The message is looked up within the section of Groep D, which proves that it stands under
    // that header.
    const groupD = screen.getByRole('heading', { name: 'groep d' }).closest('section')!;
    expect(within(groupD).getByText('er is (nog) geen klassement')).toBeInTheDocument();
  });

  it('opens the team of a row that has a page, and nothing for one without', () => {
    renderTab({ phases: cupPhases() });
    // The first two rows are those of Groep A, of which only the first has a team URL. The row
    // without a page is clicked first, because the page opened by the other would spoil the check
    // that nothing opened.
    const [withPage, withoutPage] = screen.getAllByTestId('soccer-ranking-row');
    fireEvent.click(withoutPage!);
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(withPage!);
    expect(
      screen.getByText('pagina https://www.ovanta.test/nl/tag/voetbal/ploegen/kv-scheldeland/'),
    ).toBeInTheDocument();
  });

  it('shows a single group without chips or header', () => {
    renderTab({ phases: groupsOf([phase(2211, 'Groep A', 'group')]) });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(headings()).toEqual([]);
    expect(tableNames()).toEqual(['klassement Groep A']);
  });

  it('shows "er is (nog) geen klassement" for a group that is neither a group phase nor a knock-out', () => {
    // Extra is of type 'other' and comes second, so its chip has to be tapped before its content
    // shows.
    renderTab({
      phases: groupsOf([
        phase(1, 'Regulier', 'matrix'),
        phase(2, 'Extra', 'other', { phases: [phase(3, 'Ronde', 'other')] }),
      ]),
    });
    // The chip's accessible name goes on after its text, hence the match on the start of the name.
    fireEvent.click(screen.getByRole('tab', { name: /^extra, Tabblad/ }));
    expect(screen.getByText('er is (nog) geen klassement')).toBeInTheDocument();
    expect(tableNames()).toEqual([]);
  });
});

describe('CompetitionRankingsTab knock-out phase', () => {
  // The bye is dropped before the ties are put together in twos: A-E, B-F and D-G give one set of
  // two and one set of one.
  it("opens on the current group and round, with the round picker and the round's bracket sets", () => {
    renderTab({ phases: cupPhases({ knockoutCurrent: true, currentRound: 0 }) });
    expect(selectedChip()).toBe('knock-outfase');
    expect(screen.getAllByTestId('round-cell').map((cell) => cell.textContent)).toEqual(['KF', 'HF', 'F']);
    expect(pressedRound()).toBe('Kwartfinales');
    expect(headings()).toEqual(['kwartfinales']);
    // [A-E, bye, B-F, D-G]: the bye is left out.
    expect(bracketSets()).toEqual([['A tegen E', 'B tegen F'], ['D tegen G']]);
  });

  // The group is current but none of its rounds is, so the first round is shown.
  it('shows the bracket of the round tapped in the picker', () => {
    renderTab({ phases: cupPhases({ knockoutCurrent: true }) });
    expect(pressedRound()).toBe('Kwartfinales');
    fireEvent.click(screen.getByRole('button', { name: 'Finale' }));
    expect(headings()).toEqual(['finale']);
    expect(bracketSets()).toEqual([['A tegen B']]);
  });

  it('shows the picker and header but no set for a round of byes only', () => {
    // Only the final has a match, A-B. Neither team has a semi-final tie, so both places in that
    // round are byes and no set remains.
    const rounds = groupsOf([phase(1, 'Knock-outfase', 'knockout', { phases: [ROUNDS[1]!, ROUNDS[2]!] })]);
    renderTab({
      phases: rounds,
      matches: [SoccerMatchdays.fromJson({ phaseId: 2223, matches: [match(2223, 'A-B', 6)] })],
    });
    expect(headings()).toEqual(['halve finales']);
    expect(screen.getByTestId('bracket-round').children).toHaveLength(0);
    expect(screen.getAllByTestId('round-cell')).toHaveLength(2);
  });

  it('opens on the current round of a knock-out of more rounds than a bracket shows', () => {
    // Index 30 is current, which is 'Ronde 31', and the last round has id 3039, the phase of the
    // only match. The picker shows 16 of the 40 rounds, and both round 31 and round 40 must be
    // among them.
    const rounds = Array.from({ length: 40 }, (_, index) =>
      phase(3000 + index, `Ronde ${index + 1}`, 'knockout', { current: index === 30 }),
    );
    renderTab({
      phases: groupsOf([phase(1, 'Knock-outfase', 'knockout', { current: true, phases: rounds })]),
      matches: [SoccerMatchdays.fromJson({ phaseId: 3039, matches: [match(3039, 'A-B', 7)] })],
    });
    expect(screen.getAllByTestId('round-cell')).toHaveLength(16);
    expect(pressedRound()).toBe('Ronde 31');
    expect(headings()).toEqual(['ronde 31']);
    fireEvent.click(screen.getByRole('button', { name: 'Ronde 40' }));
    expect(bracketSets()).toEqual([['A tegen B']]);
  });
});

describe('CompetitionRankingsTab choice of group and round', () => {
  const chip = (name: string) =>
    fireEvent.click(screen.getByRole('tab', { name: new RegExp(`^${name}, Tabblad`) }));

  it('keeps the choice for equal phases and tables and for new matchdays, and resets it for new tables', () => {
    // The knock-out phase itself is not marked current here. A current round inside it is enough
    // to open on that group.
    const { rerender } = renderTab({ phases: cupPhases({ currentRound: 1 }) });
    expect([selectedChip(), pressedRound()]).toEqual(['knock-outfase', 'Halve finales']);
    fireEvent.click(screen.getByRole('button', { name: 'Finale' }));
    chip('groepsfase');

    // The phases are rebuilt with equal content, the rankings are a new array of the same tables,
    // and the quarter-finals drop out of the matches. None of this may reset the choice, so a
    // comparison by array identity would fail here.
    rerender({
      phases: cupPhases({ currentRound: 1 }),
      rankings: [...cupRankings],
      matches: cupMatches.slice(1),
    });
    expect(selectedChip()).toBe('groepsfase');
    // Going back to the knock-out shows that the chosen round was kept while the other group was
    // open.
    chip('knock-outfase');
    expect(pressedRound()).toBe('Finale');

    // One extra table counts as new rankings. The knock-out was already selected, so the round
    // moving from 'Finale' back to the current 'Halve finales' is what shows the reset.
    rerender({ phases: cupPhases({ currentRound: 1 }), rankings: [...cupRankings, table(2214, 'Groep D')] });
    expect([selectedChip(), pressedRound()]).toEqual(['knock-outfase', 'Halve finales']);
  });

  // The chosen round is kept as a position across groups. 'Kwartfinales' is at index 3 of six,
  // while the other group has only indexes 0 to 2, so its bracket stops at 2, the final. No button
  // is pressed, as none stands at index 3.
  it('shows the last round of a shorter knock-out group for a later round chosen in another, marking none', () => {
    const long = [
      '1/32e finales',
      '1/16e finales',
      '1/8e finales',
      'Kwartfinales',
      'Halve finales',
      'Finale',
    ];
    const phases = groupsOf([
      phase(10, 'Beker', 'knockout', {
        phases: long.map((name, index) => phase(20 + index, name, 'knockout')),
      }),
      phase(2220, 'Knock-outfase', 'knockout', { phases: ROUNDS }),
    ]);
    renderTab({ phases });
    expect(selectedChip()).toBe('beker');
    fireEvent.click(screen.getByRole('button', { name: 'Kwartfinales' }));
    chip('knock-outfase');
    expect(headings()).toEqual(['finale']);
    expect(bracketSets()).toEqual([['A tegen B']]);
    expect(pressedRound()).toBeNull();
  });
});
