/*
 * Pins the texts and marker paths that the group widget takes from its label helpers. The first
 * table compares a group's visible title with its spoken label, which treat the same gap
 * differently. The second block covers a rider: the shown name with its fallbacks, then the
 * jersey, whose marker and spoken words are checked together for each race. No rendering is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import {
  groupSemanticsLabel,
  groupTitle,
  jerseyMarkerPath,
  memberSemanticsLabel,
  memberShownName,
} from './cyclingGroupLabels';
import { group, member, rider, team } from './cyclingFixtures';

/**
 * The labels only count these riders, so identical ones will do.
 */
const riders = (count: number) => Array.from({ length: count }, () => member());

describe('the title and spoken label of a group', () => {
  // Gaps are in milliseconds and cut to whole seconds: 35,900 gives 35 and 999 gives no gap.
  // 3,725,400 is 3,725 seconds, which the title writes as 62’05” without hours, while the spoken
  // label says 1 hour and 2 minutes and drops the 5 seconds. A non-empty description takes the
  // place of the gap in the title alone.
  it.each([
    {
      case: 'a gap of over an hour',
      given: group({ name: 'Peloton', timeDeficit: 3_725_400, members: riders(2) }),
      title: 'Peloton - 62’05”',
      spoken: 'Peloton, 2 renners, op 1 uur en 2 minuten',
    },
    {
      case: 'a gap under a minute',
      given: group({ timeDeficit: 35_900, members: riders(1) }),
      title: 'Kopgroep - 0’35”',
      spoken: 'Kopgroep, 1 renners, op 35 seconden',
    },
    {
      case: 'a gap of minutes and seconds',
      given: group({ name: 'Peloton', timeDeficit: 95_000, members: riders(3) }),
      title: 'Peloton - 1’35”',
      spoken: 'Peloton, 3 renners, op 1 minuten en 35 seconden',
    },
    {
      case: 'no gap and no members',
      given: group({ timeDeficit: 999 }),
      title: 'Kopgroep',
      spoken: 'Kopgroep',
    },
    {
      case: 'a description, which is never spoken',
      given: group({ timeDeficit: 999, timeDeficitDescription: 'op kop', members: riders(4) }),
      title: 'Kopgroep - op kop',
      spoken: 'Kopgroep, 4 renners',
    },
    {
      case: 'an empty description',
      given: group({ timeDeficit: 12_000, timeDeficitDescription: '' }),
      title: 'Kopgroep - 0’12”',
      spoken: 'Kopgroep, op 12 seconden',
    },
    {
      case: 'riders without any name, who still count',
      given: group({ members: [member({ player: rider(null), team: null }), member()] }),
      title: 'Kopgroep',
      spoken: 'Kopgroep, 2 renners',
    },
  ])('$case', ({ given, title, spoken }) => {
    expect(groupTitle(given)).toBe(title);
    expect(groupSemanticsLabel(given)).toBe(spoken);
  });
});

describe('a rider of a group', () => {
  // The short name is used only when the team also has a full name, so "LOT" on its own is not
  // shown. Without a rider name the team's full name stands in, and null tells the widget to skip
  // the row.
  it.each([
    { case: 'with a team short name', given: member(), shown: 'Tadej Pogačar (UAD)' },
    { case: 'with a team name only', given: member({ team: team('Lotto') }), shown: 'Tadej Pogačar (Lotto)' },
    { case: 'with a team without name', given: member({ team: team(null, 'LOT') }), shown: 'Tadej Pogačar' },
    { case: 'without a rider name', given: member({ player: rider(null) }), shown: 'UAE Team Emirates' },
    { case: 'without any name', given: member({ player: null, team: team(null) }), shown: null },
  ])('is shown $case', ({ given, shown }) => {
    expect(memberShownName(given)).toBe(shown);
  });

  // The race decides the colour of the general and points jerseys: points are green in the Tour
  // and black in Zwitserland, though the spoken words are the same. The last case leads two
  // rankings, and the general one wins.
  it.each([
    { race: "Giro d'Italia", leads: { leaderGeneral: true }, marker: 'pink', spoken: 'in de roze trui' },
    { race: 'Vuelta a España', leads: { leaderGeneral: true }, marker: 'red', spoken: 'in de rode trui' },
    {
      race: 'Ronde van Zwitserland',
      leads: { leaderGeneral: true },
      marker: 'yellow',
      spoken: 'in de gele trui',
    },
    { race: 'Tour de France', leads: { leaderPoints: true }, marker: 'green', spoken: 'in de puntentrui' },
    {
      race: 'Ronde van Zwitserland',
      leads: { leaderPoints: true },
      marker: 'black',
      spoken: 'in de puntentrui',
    },
    { race: 'Tour de France', leads: { leaderMountain: true }, marker: 'dots_red', spoken: 'in de bergtrui' },
    {
      race: 'Tour de France',
      leads: { leaderGeneral: true, leaderMountain: true },
      marker: 'yellow',
      spoken: 'in de gele trui',
    },
  ])(
    'leading $leads in $race wears racer_$marker and is read "… $spoken"',
    ({ race, leads, marker, spoken }) => {
      const leader = member(leads);
      expect(jerseyMarkerPath(leader, race)).toBe(`assets/vector/graphics/markers/racer_${marker}.svg`);
      // The spoken label leaves out the team's short name that the visible row shows in brackets.
      expect(memberSemanticsLabel(leader, race)).toBe(`Tadej Pogačar ${spoken}`);
    },
  );

  it('without a jersey wears the plain marker and is read by name alone', () => {
    // With no rider name the spoken label falls back to the team, as the shown name does, and a
    // null race name is accepted.
    const plain = member({ player: rider(null), leaderGeneral: false });
    expect(jerseyMarkerPath(plain, null)).toBe('assets/vector/graphics/markers/racer_normal.svg');
    expect(memberSemanticsLabel(plain, null)).toBe('UAE Team Emirates');
  });
});
