/*
 * Renders the intermediates tab with two parsed fixtures, a sprint with three riders and a team
 * time trial with one result, and checks the cards, their folding and the rows inside. The queries
 * go through accessible labels and test ids, so the spoken texts are tested along with the visible
 * ones. Fake timers run around each test, and folding needs the clock moved on by hand before the
 * rows are counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CyclingIntermediate } from '../../../../../data/bff/model/match/cyclingMatch';
import { renderInTab } from '../../../../../ui/components/testing/renderInTab';
import { MatchCyclingIntermediatesTab } from './MatchCyclingIntermediatesTab';

/**
 * Builds the JSON of one result. Leaving out playerUrl gives null, which makes the row untappable.
 */
const result = (rank: number, name: string, team: string, time: string, playerUrl: string | null = null) => ({
  player: { name, playerUrl },
  team: { name: team },
  rank,
  result: time,
});

/**
 * Only the first rider has a page, so this one fixture covers both the button row and the plain
 * row. Its 12500 metres must appear as "12,5km".
 */
const sprint = CyclingIntermediate.fromJson({
  id: 200101,
  location: 'Geel',
  distanceInMeters: 12500,
  finished: true,
  results: [
    result(1, 'Jens Wouters', 'Team Kempen', '1:02:03', '/nl/tag/wielrennen/renners/jens-wouters/'),
    result(2, 'Pieter Maes', 'Team Polder', '+0:12'),
    result(3, 'Arne Goossens', 'Team Kempen', '+0:15'),
  ],
});
/** A team time trial: the "rider" of each result is the team. */
const teams = CyclingIntermediate.fromJson({
  id: 200102,
  location: 'Mol',
  distanceInMeters: 40000,
  finished: true,
  results: [result(1, 'Team Kempen', 'Team Kempen', '45:10')],
});

const show = (intermediates: readonly CyclingIntermediate[]) =>
  renderInTab(<MatchCyclingIntermediatesTab storageKey="match:tussentijden" intermediates={intermediates} />);
/**
 * The pattern is anchored at the start alone, so the header's label may go on after the given
 * text.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Collects the rows of all open cards together: three for the sprint and one for the team trial
 * make 4.
 */
const rows = () => screen.getAllByTestId('collapsible-row');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MatchCyclingIntermediatesTab cards', () => {
  it('shows one open card per intermediate, titled with its distance and place', () => {
    show([sprint, teams]);
    expect(header('Tussenpunt Geel op 12,5km')).toHaveTextContent('12,5km - Geel');
    expect(header('Tussenpunt Mol op 40,0km')).toHaveTextContent('40,0km - Mol');
    expect(rows()).toHaveLength(4);
  });

  it('folds the card tapped and keeps the others open', () => {
    show([sprint, teams]);
    fireEvent.click(header('Tussenpunt Geel op 12,5km'));
    // Moves the fake clock inside act, so the folding can finish and React can apply the result
    // before the rows are looked up.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('Pieter Maes')).toBeNull();
    // The sprint's three rows are gone and the team trial's single row remains, which shows that
    // folding is kept per card.
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('45:10')).toBeInTheDocument();
    fireEvent.click(header('Tussenpunt Geel op 12,5km'));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('Pieter Maes')).toBeInTheDocument();
  });
});

describe('MatchCyclingIntermediatesTab results', () => {
  it('lists rank, rider, team and time under the column titles, every second row striped', () => {
    show([sprint]);
    // The test id sits on the list's wrapper around a row; its first child is the element that
    // carries the background.
    const [first, second, third] = rows().map((row) => row.firstElementChild as HTMLElement);
    expect(
      Array.from(first!.querySelectorAll('[aria-hidden] > span')).map((cell) => cell.textContent),
    ).toEqual(['1', 'Jens Wouters', 'Team Kempen', '1:02:03']);
    expect(screen.getByText('tussentijd').parentElement).toHaveTextContent('nameploegtussentijd');
    // The three rows have index 0, 1 and 2, so just the middle one is coloured.
    expect([first, second, third].map((row) => row!.style.backgroundColor === 'transparent')).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('leaves out the team column when the first rider is a team', () => {
    show([teams]);
    expect(screen.queryByText('ploeg')).toBeNull();
    expect(screen.getByText('tussentijd').parentElement).toHaveTextContent('nametussentijd');
  });

  it('opens the rider page on a tap, and a rider without one does not react', () => {
    show([sprint]);
    const plain = screen.getByRole('group', { name: /^Positie 2 Pieter Maes/ });
    // Checks the absence of a button both inside the group and, through the tag name, on the row
    // itself.
    expect(within(plain).queryByRole('button')).toBeNull();
    expect(plain.tagName).toBe('DIV');
    fireEvent.click(screen.getByRole('button', { name: /^Positie 1 Jens Wouters/ }));
    expect(screen.getByText('pagina /nl/tag/wielrennen/renners/jens-wouters/')).toBeInTheDocument();
  });
});
