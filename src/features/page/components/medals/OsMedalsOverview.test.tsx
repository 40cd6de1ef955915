import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { medalRow } from './medalFixtures';
import { NationalMedalsEntry } from './medalRecords';
import { OsMedalsOverview } from './OsMedalsOverview';

const entry = (overrides: Record<string, string | number | null>) =>
  NationalMedalsEntry.fromJson(medalRow(overrides));

describe('OsMedalsOverview', () => {
  it('shows the leaders, Belgium on its own and the full table', () => {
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
    expect(screen.getByTestId('medals-table').querySelectorAll('[data-testid="medals-row"]')).toHaveLength(2);
  });

  it('has no Belgium box without a Belgian entry', () => {
    renderWithProviders(<OsMedalsOverview medals={[entry({ rankTotal: 4 })]} accessibleNavigation />);
    expect(screen.queryByTestId('belgian-medals')).toBeNull();
    expect(screen.queryAllByTestId('summed-medals-entry')).toHaveLength(0);
  });
});
