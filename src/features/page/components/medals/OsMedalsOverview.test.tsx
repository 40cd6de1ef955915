/*
 * Renders the medal overview with entries decoded from JSON and checks the headings, leader cards,
 * Belgian box and table rows. Each render sets accessibleNavigation, so the leaders appear as a
 * plain vertical list and the tests do not depend on the horizontal lane.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { medalColours } from './medalColours';
import { medalRow } from './medalFixtures';
import { NationalMedalsEntry } from './medalRecords';
import { OsMedalsOverview } from './OsMedalsOverview';

/**
 * Goes through NationalMedalsEntry.fromJson, so the components get the record type they expect;
 * fields that are not overridden keep the values of medalRow.
 */
const entry = (overrides: Record<string, string | number | null>) =>
  NationalMedalsEntry.fromJson(medalRow(overrides));

describe('OsMedalsOverview', () => {
  it('shows the leaders, Belgium on its own and the full table', () => {
    // One entry ranks first by total and the other fifth, so just one is a leader while both
    // belong in the full table.
    const medals = [
      entry({ nationality: 'Frankrijk', rankTotal: 1, rankGold: 1 }),
      entry({
        nationality: 'België',
        nationalityShort: 'BEL',
        rankTotal: 5,
        rankGold: 4,
        flagUrl: 'bel.png',
      }),
    ];
    renderWithProviders(<OsMedalsOverview medals={medals} accessibleNavigation />);
    expect(screen.getByRole('heading', { name: 'koplopers aantal medailles' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'volledig overzicht' })).toBeInTheDocument();
    expect(screen.getAllByTestId('summed-medals-entry')).toHaveLength(1);
    expect(screen.getByTestId('belgian-medals')).toHaveTextContent('België');
    // Counted inside the table card, because the Belgian box holds a medals-row of its own and a
    // search of the whole screen would find three.
    expect(screen.getByTestId('medals-table').querySelectorAll('[data-testid="medals-row"]')).toHaveLength(2);
  });

  it("rings a leader's total with its gold, silver and bronze shares, each followed by a small gap", () => {
    // Four medals in all, so the shares are 0.5, 0.25 and 0.25.
    const leader = entry({ rankTotal: 1, amountGold: 2, amountSilver: 1, amountBronze: 1 });
    renderWithProviders(<OsMedalsOverview medals={[leader]} accessibleNavigation />);
    const arcs = [...screen.getByTestId('summed-medals-entry').querySelectorAll('path')];
    expect(arcs.map((arc) => arc.getAttribute('stroke'))).toEqual([
      argbToCss(medalColours.GOLD),
      argbToCss(medalColours.SILVER),
      argbToCss(medalColours.BRONZE),
    ]);
    expect(arcs.map((arc) => arc.getAttribute('stroke-width'))).toEqual(['6', '6', '6']);
    // Gold, half the medals, starts at twelve o'clock and stops short of six, where silver starts.
    const [gold, silver] = arcs.map((arc) => arc.getAttribute('d') ?? '');
    // The ring is 110 pixels wide and high, which puts twelve o'clock at 55 0 and six o'clock at
    // 55 110.
    expect(gold).toMatch(/^M 55 0 A 55 55 0 0 1 /);
    // An arc ending exactly at 55 110 would leave no gap before silver.
    expect(gold).not.toMatch(/ 55 110$/);
    expect(silver).toMatch(/^M 55 110 A 55 55 0 0 1 /);
  });

  it('has no Belgium box without a Belgian entry', () => {
    // Fourth place by total falls outside the leaders, so this single entry covers both the
    // missing box and the empty lane.
    renderWithProviders(<OsMedalsOverview medals={[entry({ rankTotal: 4 })]} accessibleNavigation />);
    // The query variant returns null for an absent element, where getByTestId would throw before
    // the assertion.
    expect(screen.queryByTestId('belgian-medals')).toBeNull();
    expect(screen.queryAllByTestId('summed-medals-entry')).toHaveLength(0);
  });
});
