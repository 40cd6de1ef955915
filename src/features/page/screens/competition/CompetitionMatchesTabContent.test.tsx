/*
 * Tests the list under its two segments on a rendered page with recorded tracking events: what a
 * tapped match reports, whether the chosen segment survives new matchdays, and what an empty
 * segment says. The fixture makes a matchday from a title, the status of each match and the number
 * of its first match.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderZynPage } from '../../../../ui/zyn/renderZynPage';
import { matchday } from './competitionFixtures';
import { CompetitionMatchesTabContent } from './CompetitionMatchesTabContent';

const segment = (name: string) => screen.getByRole('tab', { name });
/**
 * The pattern accepts a single digit, so a title such as "speeldag 10" would not be found.
 * queryAllByText gives an empty list instead of throwing when no title is shown.
 */
const shownTitles = () => screen.queryAllByText(/^speeldag \d$/).map((title) => title.textContent);

describe('the list of the matches tab', () => {
  it('reports a tapped match as an element of the upcoming list, counted over its shown matchdays', () => {
    const run = renderZynPage(
      <CompetitionMatchesTabContent
        matches={[
          matchday('speeldag 1', ['END', 'END'], 1),
          matchday('speeldag 2', ['END', 'NOT_STARTED'], 3),
          matchday('speeldag 3', ['LIVE', 'NOT_STARTED'], 5),
        ]}
      />,
      { env: 'prod' },
    );
    fireEvent.click(screen.getByRole('button', { name: /Thuis 5/ }));
    const click = run.events.find((event) => event.event === 'list_click');
    expect(click?.contexts.context_list).toMatchObject({
      componentid: 'list_competition_matchdays_upcoming',
    });
    // Matchday 1 is over and does not count among the upcoming ones. That leaves matches 3, 4, 5
    // and 6, so match 5 is the third of four, although it is the first of its own matchday.
    expect(click?.contexts.context_listelement).toMatchObject({
      listelementtitle: 'Thuis 5 - Uit 5',
      listelementposition: 3,
      listelementcount: 4,
    });
  });

  it('keeps the chosen segment when the matchdays change', () => {
    const matches = [matchday('speeldag 1', ['END'], 1), matchday('speeldag 2', ['NOT_STARTED'], 2)];
    const run = renderZynPage(<CompetitionMatchesTabContent matches={matches} />, { env: 'prod' });
    // Matchday 2 has a match that has not started, so the list opens on the upcoming segment.
    expect(segment('opkomend')).toHaveAttribute('aria-selected', 'true');
    act(() => segment('afgelopen').click());
    expect(shownTitles()).toEqual(['speeldag 1']);
    run.rerender(<CompetitionMatchesTabContent matches={[...matches, matchday('speeldag 3', ['END'], 3)]} />);
    expect(segment('afgelopen')).toHaveAttribute('aria-selected', 'true');
    // The past segment shows later matchdays first, so the added third one stands above the first.
    expect(shownTitles()).toEqual(['speeldag 3', 'speeldag 1']);
  });

  it('says so when a segment has no matchdays', () => {
    renderZynPage(<CompetitionMatchesTabContent matches={[matchday('speeldag 1', ['END'], 1)]} />, {
      env: 'prod',
    });
    // With its only match ended the list opens on the past segment, so the test has to switch
    // before the empty message can appear.
    act(() => segment('opkomend').click());
    expect(screen.getByText('er zijn (nog) geen wedstrijden')).toBeVisible();
    act(() => segment('afgelopen').click());
    expect(shownTitles()).toEqual(['speeldag 1']);
  });
});
