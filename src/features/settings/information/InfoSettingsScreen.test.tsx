/*
 * Tests the information screen through what a user or a screen reader gets from it: the texts, the
 * spoken labels, the addresses and what a tap opens. A fixed config keeps the expected links
 * independent of the build's defaults, and `window.open` is replaced so that taps can be observed.
 * `spokenDomain` is also tested on its own.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { InfoSettingsScreen } from './InfoSettingsScreen';
import { spokenDomain, type InfoSettingsConfig } from './infoSettingsLinks';

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps a tap from opening a real window; null is also what a browser returns when 'noopener' is
  // asked for.
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => open.mockRestore());

const config: InfoSettingsConfig = {
  privacyPolicyUrl: 'https://www.ryx.test/privacy',
  termsOfUseUrl: 'https://www.ryx.test/voorwaarden',
  newsCodeOfConductUrl: 'https://www.ryx.test/gedragsregels',
  phoneNumber: '+32 2 741 37 11',
  email: 'ovanta@ryx.be',
  websiteUrl: 'http://www.ovanta.be/nl/',
};

/**
 * The screen reads `env` even when a config is given, so the service must be there.
 */
const show = (appVersion: string | null, given: InfoSettingsConfig = config) =>
  renderWithProviders(<InfoSettingsScreen appVersion={appVersion} config={given} />, {
    services: { env: 'prod' },
  });

/**
 * One row per link in page order: visible text, spoken label, address and the spoken hint.
 */
const links = () =>
  screen
    .getAllByRole('link')
    .map((link) => [
      link.textContent,
      link.getAttribute('aria-label'),
      link.getAttribute('href'),
      link.getAttribute('aria-description'),
    ]);

describe('InfoSettingsScreen', () => {
  it('lists the legal pages, the contact details and the website under their headers, then the version', () => {
    show('4.12.0');
    expect(screen.getByRole('heading', { name: 'over deze app' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'extra informatie',
      'contactgegevens',
      'website',
    ]);
    const hint = 'externe koppeling';
    // The phone number is shown with its blanks but dialled without them: '+32 2 741 37 11'
    // becomes 'tel:+3227413711'.
    expect(links()).toEqual([
      ['privacybeleid', 'privacybeleid', 'https://www.ryx.test/privacy', hint],
      [
        'algemene gebruikersvoorwaarden',
        'algemene gebruikersvoorwaarden',
        'https://www.ryx.test/voorwaarden',
        hint,
      ],
      [
        'gedragsregels nieuwsdienst',
        'gedragsregels nieuwsdienst',
        'https://www.ryx.test/gedragsregels',
        hint,
      ],
      ['+32 2 741 37 11', 'ovanta bellen', 'tel:+3227413711', hint],
      ['ovanta@ryx.be', 'ovanta@ryx punt b e e-mailen', 'mailto:ovanta@ryx.be', hint],
      ['www.ovanta.be', 'www punt ovanta punt b e bezoeken', 'https://www.ovanta.be/', hint],
    ]);
    expect(screen.getByText('versie 4.12.0')).toBeInTheDocument();
  });

  it('shows "versie -" without a version', () => {
    show(null);
    expect(screen.getByText('versie -')).toBeInTheDocument();
  });

  it.each([
    ['+32 2 741 37 11', 'tel:+3227413711'],
    ['ovanta@ryx.be', 'mailto:ovanta@ryx.be'],
    ['www.ovanta.be', 'https://www.ovanta.be/'],
  ])('"%s" opens %s outside the app', (label, url) => {
    show('4.12.0');
    fireEvent.click(screen.getByText(label));
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it('opens nothing for an address that is no web page, phone number or mail address', () => {
    // Swaps just one address for a script URL; the link is still listed, but a tap on it must not
    // reach `window.open`.
    show('4.12.0', { ...config, privacyPolicyUrl: 'javascript:alert(1)' });
    fireEvent.click(within(screen.getByRole('link', { name: 'privacybeleid' })).getByText('privacybeleid'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('spokenDomain', () => {
  // Only the part after the last dot is spelt out, so 'ovanta' stays a word and 'be' becomes 'b
  // e'. Without a dot the whole text counts as that last part, hence the spelt 'localhost'.
  it.each([
    ['www.ovanta.be', 'www punt ovanta punt b e'],
    ['ovanta@ryx.test', 'ovanta@ryx punt t e s t'],
    ['localhost', 'l o c a l h o s t'],
  ])('reads %s as "%s"', (text, spoken) => {
    expect(spokenDomain(text)).toBe(spoken);
  });
});
