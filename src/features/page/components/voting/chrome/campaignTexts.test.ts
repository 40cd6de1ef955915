/*
 * Pins the exact Dutch wording that the campaign text functions return for the team vote, both
 * award votes and an unknown campaign. Titles and not-started messages are compared as whole
 * strings from tables of cases. The open-vote message is compared run by run, because its split
 * into bold and plain pieces is part of the result.
 */
import { describe, expect, it } from 'vitest';
import { notStartedMessage, nowAvailableMessage, votingTitle } from './campaignTexts';

/**
 * Starts after the first letter, whose case depends on the greeting: "D" in front gives "De
 * stemming", while "Dag Jan, d" gives "Dag Jan, de stemming".
 */
const PIMMIES_WAIT =
  'e stemming voor de Pimmy’s is nog niet geopend. Kom later terug om jouw favorieten te gaan kiezen.';
/**
 * Holds the prize day inside the sentence, so a change of day touches this text as well as the
 * separate bold date below.
 */
const PARELS_WAIT =
  'e stemming voor de Sportparels 2024 is nog niet gestart. Kom later terug om je favorieten te kiezen en bepaal mee wie er zich op 12 december met een Sportparel naar huis gaat..';

describe('the campaign texts', () => {
  it.each([
    ['droomElftal', 'droomelftal'],
    ['pimmies', 'breng je stem uit'],
    ['sportparels', 'breng je stem uit'],
    ['unknown', ''],
  ] as const)('titles %s "%s"', (type, title) => {
    expect(votingTitle(type)).toBe(title);
  });

  it.each([
    ['pimmies', null, `D${PIMMIES_WAIT}`],
    ['pimmies', 'Jan Peeters', `Dag Jan Peeters, d${PIMMIES_WAIT}`],
    ['sportparels', null, `D${PARELS_WAIT}`],
    ['sportparels', 'Jan', `Dag Jan, d${PARELS_WAIT}`],
    ['droomElftal', 'Jan', 'Aangemelde bondscoach'],
    ['unknown', 'Jan', ''],
  ] as const)('tells %s (user %s) that the vote has not started', (type, user, text) => {
    expect(notStartedMessage(type, user)).toBe(text);
  });

  it('tells an open award vote who wins when, with the date and the warning in bold', () => {
    const message = nowAvailableMessage('sportparels', null);
    expect(message?.style).toBe('body');
    expect(message?.runs).toEqual([
      { text: 'Stem in elke categorie op je favoriet en bepaal mee wie er ', bold: false },
      { text: 'op 12 december', bold: true },
      { text: ' met een Sportparel naar huis gaat.  ', bold: false },
      { text: 'Let op:', bold: true },
      { text: ' je stem is pas geldig na het bevestigen van de laatste categorie.', bold: false },
    ]);
    // Three of the five runs are enough here, since the warning runs are the same for both awards
    // and are compared in full above.
    const greeted = nowAvailableMessage('pimmies', 'Jan')?.runs.map((run) => run.text);
    expect(greeted?.slice(0, 3)).toEqual([
      'Dag Jan, stem in elke categorie op je favoriet en bepaal mee wie er ',
      'op 16 oktober',
      ' met een Pimmy naar huis gaat.  ',
    ]);
  });

  it('greets the team coach in the secondary style and says nothing for an unknown campaign', () => {
    expect(nowAvailableMessage('droomElftal', 'Jan')).toEqual({
      style: 'secondary',
      runs: [{ text: 'Aangemelde bondscoach', bold: false }],
    });
    // The open message is null here, where the title and the not-started message of an unknown
    // campaign are empty strings.
    expect(nowAvailableMessage('unknown', 'Jan')).toBeNull();
  });
});
