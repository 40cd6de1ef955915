/*
 * Checks the order of countries in the medal overviews, first on the pure helpers and then on the
 * rendered widgets. Rows come from `entry`, which lays a case's own fields over a complete fixture
 * row and decodes the result, so a case names just the fields it depends on. The table cases share
 * one list of 25 countries and slice or reverse it to show what the components do with their
 * input.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { medalRow } from './medalFixtures';
import { byGoldOrder, leadingCountries } from './medalOrdering';
import { NationalMedalsEntry } from './medalRecords';
import { NationalMedalsTable } from './NationalMedalsTable';
import { nationalMedalsLabel } from './NationalMedalsTableEntry';
import { NestedNationalMedalsTable } from './NestedNationalMedalsTable';
import { SummedMedalsSwimlane } from './SummedMedalsSwimlane';

/**
 * Fields left out keep the fixture's values: every amount and rank is 1 and both sort keys are
 * null, so a row without overrides has order 1 and three medals.
 */
const entry = (overrides: Record<string, string | number | null>) =>
  NationalMedalsEntry.fromJson(medalRow(overrides));

describe('leadingCountries', () => {
  it('keeps the countries whose total order is at most 3, in that order, ties in the given order', () => {
    // The keys are D 3, E 4, A 1, C 3, F 4 and B 2, as a sort key replaces the rank. E and F fall
    // out above 3, and D stays before C because the sort is stable.
    const entries = [
      entry({ nationality: 'D', rankTotal: 3 }),
      entry({ nationality: 'E', rankTotal: 4 }),
      entry({ nationality: 'A', rankTotal: 1 }),
      entry({ nationality: 'C', rankTotal: 3 }),
      entry({ nationality: 'F', rankTotal: 3, rankSortTotal: 4 }),
      entry({ nationality: 'B', rankTotal: 5, rankSortTotal: 2 }),
    ];
    expect(leadingCountries(entries).map((e) => e.nationality)).toEqual(['A', 'B', 'D', 'C']);
  });
});

describe('byGoldOrder', () => {
  it('lets the gold sort key take precedence over the gold rank', () => {
    // The gold keys are X 2, Y 1 and Z 3; by rank alone X and Y would tie and X would stay first.
    const entries = [
      entry({ nationality: 'X', rankGold: 1, rankSortGold: 2 }),
      entry({ nationality: 'Y', rankGold: 1 }),
      entry({ nationality: 'Z', rankGold: 3 }),
    ];
    expect(byGoldOrder(entries).map((e) => e.nationality)).toEqual(['Y', 'X', 'Z']);
  });
});

describe('medal tables', () => {
  // Index 4 is the Belgian row, so Belgium is "Land 5" with gold rank 5.
  const countries = Array.from({ length: 25 }, (_, i) =>
    entry({
      medalId: i,
      nationality: `Land ${i + 1}`,
      rankGold: i + 1,
      nationalityShort: i === 4 ? 'BEL' : 'LND',
    }),
  );

  it('highlights the first three rows of the full table only', () => {
    renderWithProviders(<NationalMedalsTable medals={countries.slice(0, 5)} />);
    const pills = screen.getAllByTestId('medals-total').map((pill) => pill.dataset.highlighted);
    expect(pills).toEqual(['true', 'true', 'true', 'false', 'false']);
  });

  it('shows ten rows of the compact table until "toon alles", with Belgium above it', async () => {
    // Reversed input starts at Land 25, so Land 1 on top proves that the table sorts for itself.
    renderWithProviders(<NestedNationalMedalsTable title={null} medals={countries.toReversed()} />);
    // A function, so that the table is looked up again after the click.
    const table = () => screen.getByTestId('medals-table');
    expect(table().querySelectorAll('[data-testid="medals-row"]')).toHaveLength(10);
    expect(screen.getByTestId('belgian-medals')).toHaveTextContent('Land 5');
    expect(table().querySelector('[data-testid="medals-row"]')).toHaveTextContent('Land 1');
    // `getAllByTestId` throws when nothing matches, so `every` cannot pass on an empty list.
    expect(screen.getAllByTestId('medals-total').every((pill) => pill.dataset.highlighted === 'false')).toBe(
      true,
    );

    await userEvent.click(screen.getByRole('button', { name: /toon alles/ }));
    expect(table().querySelectorAll('[data-testid="medals-row"]')).toHaveLength(25);
    expect(screen.queryByRole('button', { name: /toon alles/ })).toBeNull();
    expect(screen.getByTestId('belgian-medals')).toBeInTheDocument();
  });

  it('reads a row out with its counts and total', () => {
    const row = entry({
      rankGold: 7,
      nationality: 'België',
      amountGold: 2,
      amountSilver: 1,
      amountBronze: 3,
    });
    expect(nationalMedalsLabel(row)).toBe('7, België, 2 goud, 1 zilver, 3 brons, totaaal 6 medailles');
  });
});

describe('SummedMedalsSwimlane', () => {
  it('lists the leading countries vertically with dividers for a screen reader', () => {
    // Total orders 1 to 4: the fourth country is dropped, and three entries need two dividers
    // between them.
    const entries = [1, 2, 3, 4].map((rankTotal) => entry({ rankTotal, nationality: `L${rankTotal}` }));
    renderWithProviders(<SummedMedalsSwimlane medals={entries} accessibleNavigation />);
    expect(screen.getAllByTestId('summed-medals-entry')).toHaveLength(3);
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    expect(screen.getByRole('group', { name: '1, L1, 3 medailles' })).toBeInTheDocument();
  });
});
