/*
 * Checks the soccer matchday cards in their two settings, embedded in a page or filling a tab,
 * from titles and headings to taps and click tracking. Matchdays are built by `round` from a few
 * fields and a list of ids, then rendered by `show`, whose result also exposes the tracked events.
 * Navigation is observed through the test page builder, which prints the address of an opened
 * page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import { ContentPageBuilderContext } from '../../../../ui/components/pagelinks/ContentPageBuilderContext';
import { testPageBuilder } from '../../../../ui/components/testing/renderInTab';
import { renderZynPage } from '../../../../ui/zyn/renderZynPage';
import { SoccerMatchdayCards } from './SoccerMatchdayCards';

/** Shows the cards as a tab's page with a recording tracker; an opened page shows its address. */
const show = (ui: ReactElement) =>
  renderZynPage(<ContentPageBuilderContext value={testPageBuilder}>{ui}</ContentPageBuilderContext>, {
    env: 'prod',
  });

/** A round whose matches get the ids `ids`; a negative id stands for a match without a page. */
function round(fields: Record<string, unknown>, ids: readonly number[]) {
  // The sign decides about the page alone: -2 gives match 2 between `Thuis 2` and `Uit 2` without
  // an `externalUrl`, while 2 gives the same match with one.
  return SoccerMatchdays.fromJson({
    ...fields,
    matches: ids.map((id) => ({
      matchId: Math.abs(id),
      status: 'NOT_STARTED',
      homeTeam: { name: `Thuis ${Math.abs(id)}` },
      awayTeam: { name: `Uit ${Math.abs(id)}` },
      ...(id > 0 ? { externalUrl: `/nl/matches/voetbal/wedstrijd-${id}/` } : {}),
    })),
  });
}

/**
 * Two rounds share a competition and the third has another, so headings can be told apart from
 * cards. The rounds also differ in which title fields they carry: a number alone, a name with a
 * number, and a phase with a name.
 */
const leagueAndCup = [
  round({ competitionName: 'Eerste Klasse Pro', roundNr: 7 }, [1, 2]),
  round({ competitionName: 'Eerste Klasse Pro', name: 'Speeldag 8', roundNr: 8 }, [3]),
  round({ competitionName: 'Lage Landen Beker', phaseName: 'Halve finales', name: 'Speeldag' }, [4]),
];

const cards = () => screen.getAllByTestId('soccer-matchday-card');
/**
 * Uses the query form, so a render without headings gives an empty list instead of throwing.
 */
const headings = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('SoccerMatchdayCards of a competition', () => {
  // The two league rounds share one heading, so three cards have at most two. When embedded, the
  // heading of the first competition is left out and the cup's remains.
  it.each<[boolean, string[]]>([
    [true, ['Lage Landen Beker']],
    [false, ['Eerste Klasse Pro', 'Lage Landen Beker']],
  ])('embedded %s: a card per matchday with its round title, headed %j', (embedded, shown) => {
    show(<SoccerMatchdayCards matchdays={leagueAndCup} groupedByRound embedded={embedded} />);
    expect(cards().map((card) => within(card).getAllByTestId('soccer-matchday-row').length)).toEqual([
      2, 1, 1,
    ]);
    // This round has no name, so its title is made from round number 7.
    expect(within(cards()[0]!).getByText('Speeldag 7')).toBeVisible();
    expect(within(cards()[1]!).getByText('Speeldag 8')).toBeVisible();
    // The phase name wins over the plain `Speeldag` here.
    expect(within(cards()[2]!).getByText('Halve finales')).toBeVisible();
    expect(headings()).toEqual(shown);
    // A scroll container of its own is expected just when the cards fill a tab.
    expect(document.querySelectorAll('[data-scroll-page]')).toHaveLength(embedded ? 0 : 1);
  });
});

describe('SoccerMatchdayCards without matches', () => {
  it('shows the card of a matchday without matches with its title and the empty text', () => {
    show(
      <SoccerMatchdayCards
        matchdays={[round({ phaseName: 'Regulier', name: 'Speeldag 3' }, []), round({}, [5])]}
        groupedByRound={false}
        embedded
      />,
    );
    const [empty, other] = cards();
    // Without grouping by round the name appears in lower case, and the phase `Regulier` does not
    // replace it.
    expect(within(empty!).getByText('speeldag 3')).toBeVisible();
    expect(within(empty!).getByText('er zijn momenteel (nog) geen wedstrijden')).toBeVisible();
    // A round of a request by ids always has its sub header, here an empty one.
    expect(other!.firstElementChild).toHaveTextContent(/^$/);
  });

  it('shows only the empty text when there are no matchdays', () => {
    show(<SoccerMatchdayCards matchdays={[]} groupedByRound embedded={false} />);
    expect(screen.getByText('er zijn momenteel (nog) geen wedstrijden')).toBeVisible();
    expect(screen.queryAllByTestId('soccer-matchday-card')).toHaveLength(0);
  });
});

describe('SoccerMatchdayCards taps', () => {
  // The row without a page is tapped first, so the absence of an opened page is checked before the
  // second tap opens one.
  it('opens the page of a tapped match on the current tab; a match without a page does nothing', () => {
    show(<SoccerMatchdayCards matchdays={[round({}, [-1, 2])]} groupedByRound embedded />);
    const [withoutPage, withPage] = screen.getAllByTestId('soccer-matchday-row');
    fireEvent.click(withoutPage!);
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(withPage!);
    expect(screen.getByText('pagina /nl/matches/voetbal/wedstrijd-2/')).toBeInTheDocument();
  });

  it('reports a tapped match of a tab as an element of the matches list, counted among all matches', () => {
    const run = show(
      <SoccerMatchdayCards
        matchdays={[round({ roundNr: 1 }, [1, -2]), round({ roundNr: 2 }, [3])]}
        groupedByRound
        embedded={false}
      />,
    );
    // A tap on a match without a page must not be tracked either, so the count is checked before
    // the next tap.
    fireEvent.click(screen.getByRole('button', { name: /Thuis 2/ }));
    expect(run.events.filter((event) => event.event === 'list_click')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /Thuis 3/ }));
    const clicks = run.events.filter((event) => event.event === 'list_click');
    expect(clicks).toHaveLength(1);
    expect(clicks[0]?.contexts.context_list).toMatchObject({ componentid: 'list_soccer_matches' });
    // Matches are numbered across the cards: ids 1 and 2 fill the first matchday, so match 3 has
    // position 3 of 3 although it is the first row of its own card. The match without a page still
    // counts.
    expect(clicks[0]?.contexts.context_listelement).toMatchObject({
      listelementtitle: 'Thuis 3 - Uit 3',
      listelementposition: 3,
      listelementcount: 3,
    });
  });
});
