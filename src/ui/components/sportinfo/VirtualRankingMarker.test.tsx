/*
 * Checks that the marker shows its word, which carries the meaning because the icon beside it is
 * hidden from assistive technology.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { VirtualRankingMarker } from './VirtualRankingMarker';

describe('VirtualRankingMarker', () => {
  it('reads "virtueel"', () => {
    renderWithProviders(<VirtualRankingMarker />);
    expect(screen.getByText('virtueel')).toBeInTheDocument();
  });
});
