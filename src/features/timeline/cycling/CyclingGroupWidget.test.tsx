/*
 * Renders a group of riders inside a tab and checks it through roles, spoken names and asset
 * paths. Together the cases cover which members get a row, which rows can be tapped, when a flag
 * is drawn and whether the group starts open, folded or without a fold. The fixtures give a group
 * no members, so each test passes the ones it needs.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { CyclingGroupWidget } from './CyclingGroupWidget';
import { group, member, rider, team } from './cyclingFixtures';

const pogacar = member({
  player: rider('Tadej Pogačar', {
    flagUrl: 'https://flags.example/si.png',
    nationalityShort: 'SLO',
    playerUrl: '/nl/renners/pogacar/',
  }),
  leaderGeneral: true,
});
/**
 * Neither rider nor team has a name, so this member gets no row but still counts in the group's
 * label.
 */
const unnamed = member({ player: rider(null), team: team(null) });
/**
 * No team and no page: the row shows the bare name and is a plain group instead of a button.
 */
const lone = member({ player: rider('Jasper Stuyven'), team: null });

describe('a group on the road', () => {
  it('starts open with its named riders, each with marker, flag and spoken jersey', () => {
    renderInTab(
      <CyclingGroupWidget
        group={group({ members: [pogacar, unnamed, lone] })}
        competitionName="Giro d'Italia"
      />,
    );
    // Three riders are announced although two rows follow, because the count includes the unnamed
    // member.
    expect(screen.getByRole('button', { name: /^Kopgroep, 3 renners, uitgevouwen/ })).toBeTruthy();
    const rows = [
      screen.getByRole('button', { name: 'Tadej Pogačar in de roze trui' }),
      screen.getByRole('group', { name: 'Jasper Stuyven' }),
    ];
    expect(rows.map((row) => row.textContent)).toEqual(['Tadej Pogačar (UAD)', 'Jasper Stuyven']);
    // Pink follows from the Giro as race name together with leaderGeneral.
    expect(rows[0]?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/vector/graphics/markers/racer_pink.svg',
    );
    expect(rows[0]?.querySelector('img[src="https://flags.example/si.png"]')).not.toBeNull();
    expect(rows[1]?.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/vector/graphics/markers/racer_normal.svg',
    );
  });

  it('opens the page of a rider who has one; a rider without a page does not react', () => {
    renderInTab(<CyclingGroupWidget group={group({ members: [pogacar, lone] })} />);
    expect(within(screen.getByRole('group', { name: 'Jasper Stuyven' })).queryByRole('button')).toBeNull();
    // Without a competition name the general leader's jersey falls back to yellow.
    fireEvent.click(screen.getByRole('button', { name: 'Tadej Pogačar in de gele trui' }));
    expect(screen.getByText('pagina /nl/renners/pogacar/')).toBeTruthy();
  });

  it('shows no flag from an address that is not https', () => {
    const httpFlag = member({ player: rider('Arnaud De Lie', { flagUrl: 'http://flags.example/be.png' }) });
    renderInTab(<CyclingGroupWidget group={group({ members: [httpFlag] })} />);
    expect(document.querySelector('img[src^="http:"]')).toBeNull();
  });

  it('starts folded when it is the peloton', () => {
    renderInTab(<CyclingGroupWidget group={group({ name: 'Peloton', peloton: true, members: [lone] })} />);
    expect(screen.getByRole('button', { name: /^Peloton, 1 renners, ingevouwen/ })).toBeTruthy();
    // Folded content is absent from the document, not merely hidden.
    expect(screen.queryByText('Jasper Stuyven')).toBeNull();
  });

  it('is only its title, without a fold, when it has no members', () => {
    renderInTab(<CyclingGroupWidget group={group({ timeDeficit: 95_000 })} />);
    expect(screen.queryByRole('button')).toBeNull();
    // 95,000 ms is 95 seconds, so 1’35”. The visible title is in lower case, while the spoken
    // label keeps its capital.
    expect(screen.getByText('kopgroep - 1’35”')).toBeTruthy();
    expect(screen.getByText('Kopgroep, op 1 minuten en 35 seconden')).toBeTruthy();
  });
});
