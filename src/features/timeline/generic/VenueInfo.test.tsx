/*
 * Renders VenueInfo with the providers and checks its two independent parts: the track picture,
 * chosen by theme mode, and the circuit's name under its label. The second test leaves out both
 * parts at once, by unusable addresses and by a missing name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ThemeMode } from '../../../app/theme/OvantaThemeData';
import { VenueUrls } from '../../../data/bff/model/page/smallRecords';
import { VenueInfo } from './VenueInfo';

const urls = (trackDimmed: string, trackHighlighted: string) =>
  VenueUrls.create({ trackDimmed, trackHighlighted });
/**
 * The picture has an empty alt text and so no image role to search by; the element is looked up in
 * the document instead.
 */
const picture = () => document.querySelector('img')?.getAttribute('src') ?? null;

describe('the venue of a match', () => {
  it.each<[ThemeMode, string]>([
    ['light', 'https://img.example/dimmed.png'],
    ['dark', 'https://img.example/highlighted.png'],
  ])('shows in the %s look the track %s, with the circuit’s name', (themeMode, src) => {
    renderWithProviders(
      <VenueInfo
        venueUrls={urls('https://img.example/dimmed.png', 'https://img.example/highlighted.png')}
        venueName="Spa-Francorchamps"
      />,
      { themeMode },
    );
    expect(picture()).toBe(src);
    // The name must directly follow the label, so this checks their order as well as the text.
    expect(screen.getByText('Circuit').nextElementSibling?.textContent).toBe('Spa-Francorchamps');
  });

  it('shows no picture from an address that is not https, and no "Circuit" without a name', () => {
    // Neither address is https, so the outcome does not depend on which of the two the theme
    // selects.
    renderWithProviders(<VenueInfo venueUrls={urls('http://img.example/d.png', 'javascript:alert(1)')} />);
    expect(picture()).toBeNull();
    expect(screen.queryByText('Circuit')).toBeNull();
  });
});
