/*
 * Tests which circuit drawing is picked for each look, that an address without https yields no
 * image, and that the text block disappears without a name. Each case renders the component with a
 * stub in place of the settings service.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { VenueUrls } from '../../../data/bff/model/page/smallRecords';
import { VenueInfo } from './VenueInfo';

describe('VenueInfo', () => {
  const urls = VenueUrls.create({
    trackDimmed: 'https://img.test/dimmed.png',
    trackHighlighted: 'https://img.test/bright.png',
  });
  // Holds just the one field; the cast to never lets it pass where the full settings type is
  // expected.
  const settings = { isDataSaver: false } as never;

  it.each([
    ['light', 'https://img.test/dimmed.png'],
    ['dark', 'https://img.test/bright.png'],
  ] as const)('in the %s look draws %s with the circuit name', (themeMode, url) => {
    renderWithProviders(<VenueInfo venueUrls={urls} venueName="Spa-Francorchamps" />, {
      themeMode,
      services: { settings },
    });
    expect(screen.getByTestId('venue-track').querySelector('img')).toHaveAttribute('src', url);
    expect(screen.getByText('Circuit')).toBeInTheDocument();
    expect(screen.getByText('Spa-Francorchamps')).toBeInTheDocument();
  });

  it('loads no drawing from an address that is not https', () => {
    const plain = VenueUrls.create({ trackDimmed: 'http://img.test/dimmed.png' });
    renderWithProviders(<VenueInfo venueUrls={plain} venueName={null} />, { services: { settings } });
    expect(screen.getByTestId('venue-track').querySelector('img')).toBeNull();
  });

  it('shows the drawing alone without a name', () => {
    renderWithProviders(<VenueInfo venueUrls={urls} venueName={null} />, { services: { settings } });
    // The caption sits in the same block as the name, so its absence shows that the whole block is
    // gone.
    expect(screen.queryByText('Circuit')).toBeNull();
  });
});
