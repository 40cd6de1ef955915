/*
 * Covers the empty message both with and without a separate spoken label.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows its message', () => {
    renderWithProviders(<EmptyState message="geen wedstrijden" />);
    expect(screen.getByText('geen wedstrijden')).toBeVisible();
  });

  it('speaks the semantics label instead of the shown text', () => {
    renderWithProviders(<EmptyState message="0 favorieten" semanticsLabel="nog geen favorieten" />);
    // The shown text stays in the document while the name comes from the label; hiding the inner
    // text keeps the two from both being read.
    expect(screen.getByRole('note', { name: 'nog geen favorieten' })).toHaveTextContent('0 favorieten');
    expect(screen.getByText('0 favorieten')).toHaveAttribute('aria-hidden', 'true');
  });
});
