/*
 * Renders the statistics component inside the shared providers and checks it through the DOM:
 * headings, numbered lists, header pictures, and what a tap on the header does. Each test builds
 * its data from JSON through the model's own parser, so the raw source and type strings are
 * exercised along with the view. The client size is stubbed before a render, because the layout
 * depends on it. Spies on window are restored after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../../../test/observerShims';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { CyclingManagerStatsData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import type { SettingsRepository } from '../../../../../data/settings/SettingsRepository';
import { ZynTapContext } from '../../../../../ui/zyn/ZynTapContext';
import { CyclingManagerStats } from './CyclingManagerStats';

/**
 * The cast lets the tests supply just the one setting given here; code that starts reading another
 * setting would find undefined.
 */
const settings = { isDataSaver: false } as SettingsRepository;
/**
 * With `image` false the imageUrl key is absent altogether rather than undefined or empty. The
 * name is also the file name in the address, which is how avatarRiders can tell whose picture is
 * shown.
 */
const rider = (name: string, image = true) => ({
  name,
  ...(image ? { imageUrl: `https://images.ovanta.test/orig/spelers/${name}.jpg` } : {}),
});
const stage = { wmId: 1, title: 'Tre Valli', date: '2026-05-12T13:00:00Z', orderNumber: 4, matchAmount: 21 };

/**
 * The argument is spread last, so a test can replace the default source and type, as the transfers
 * tests do.
 */
function statsOf(json: Record<string, unknown>) {
  return CyclingManagerStatsData.fromJson({ source: 'girof', type: 'leaders', ...json });
}

/**
 * The tap callback is provided through context and returned, so a test can count the reported taps
 * without building its own spy.
 */
function renderStats(data: CyclingManagerStatsData, notifyTap = vi.fn()) {
  renderWithProviders(
    <ZynTapContext value={notifyTap}>
      <CyclingManagerStats data={data} />
    </ZynTapContext>,
    { services: { settings } },
  );
  return notifyTap;
}

/**
 * Maps each header slot to the rider pictured there, read back from the image address:
 * ".../spelers/Anna.jpg" in the centre slot gives { centre: 'Anna' }. Images with a data-asset
 * attribute are skipped, and a slot without a matching address counts as 'placeholder'.
 */
function avatarRiders() {
  return Object.fromEntries(
    [...screen.getByTestId('cycling-manager-header').querySelectorAll('[data-place]')].map((slot) => [
      slot.getAttribute('data-place'),
      /spelers\/(\w+)\.jpg/.exec(
        slot.querySelector('img:not([data-asset])')?.getAttribute('src') ?? '',
      )?.[1] ?? 'placeholder',
    ]),
  );
}

// A width of 400 is the narrow layout; a test for the wide one must stub the size again before it
// renders.
beforeEach(() => stubClientSize({ width: 400, height: 800 }));
afterEach(() => vi.restoreAllMocks());

describe('CyclingManagerStats leaders', () => {
  const leaders = ['Anna', 'Bea', 'Cleo', 'Dina', 'Eva'].map((name) => rider(name));

  it('lists the most chosen leaders of a women’s giro, numbered in the giro pink', () => {
    renderStats(statsOf({ playerStats: { leaders }, matchData: stage }));
    expect(screen.getByRole('heading', { name: 'meest gekozen kopvrouw' })).toBeInTheDocument();
    expect(screen.getByText('etappe 4 - Tre Valli')).toHaveStyle({ color: 'rgb(255, 40, 110)' });
    const list = screen.getByTestId('leaders-list');
    expect(list.textContent).toBe('1Anna2Bea3Cleo4Dina5Eva');
    expect(within(list).getByText('1')).toHaveStyle({ color: 'rgb(255, 40, 110)' });
    // The first rider stands in the centre, the second on the right and the third on the left. The
    // fourth and fifth appear in the list but not in the header.
    expect(avatarRiders()).toEqual({ centre: 'Anna', right: 'Bea', left: 'Cleo' });
  });

  it('shows the photo of the statistics and no riders when the leaders are an empty list', () => {
    renderStats(
      statsOf({ playerStats: { leaders: [], imageUrl: 'https://images.ovanta.test/orig/kop.png' } }),
    );
    // An empty list still renders its box, just without rows, while the header falls back from
    // riders to the photo.
    expect(screen.getByTestId('leaders-list').textContent).toBe('');
    expect(screen.queryByTestId('header-avatars')).toBeNull();
    expect(screen.getByTestId('header-photo').querySelector('img')?.getAttribute('src')).toContain('kop.png');
    expect(screen.queryByRole('paragraph')).toBeNull();
  });

  it('shows the incoming riders in the header when there are no leaders', () => {
    renderStats(statsOf({ playerStats: { transfersIn: [rider('Anna'), rider('Bea', false)] } }));
    // With two riders there is no centre slot: the first goes right and the second left. Bea has
    // no image, yet keeps her slot as a placeholder.
    expect(avatarRiders()).toEqual({ left: 'placeholder', right: 'Anna' });
  });
});

describe('CyclingManagerStats transfers', () => {
  const transfers = (source: string) =>
    statsOf({
      source,
      type: 'transfers',
      playerStats: { transfersIn: [rider('Anna'), rider('Bea')], transfersOut: [rider('Cleo')] },
    });

  it('shows the riders in and out under the tour’s transfer icons in a vuelta', () => {
    renderStats(transfers('vuelm'));
    expect(screen.getByRole('heading', { name: 'meest gekozen transfers' })).toBeInTheDocument();
    const list = screen.getByTestId('transfers-list');
    // Text content joins the parts without blanks, so this one string checks the headings, the
    // order of the two boxes, and that the numbering starts again at 1 in the second.
    expect(list.textContent).toBe('RENNERS IN1Anna2BeaRENNERS UIT1Cleo');
    expect([...list.querySelectorAll('[data-asset]')].map((icon) => icon.getAttribute('data-asset'))).toEqual(
      [
        'assets/vector/icon/cycling_manager_transfer_in_tour.svg',
        'assets/vector/icon/cycling_manager_transfer_out_tour.svg',
      ],
    );
  });

  // The incoming heading grows with the layout, from 12 to 14 pixels, and the outgoing one stays
  // at 12. At 16 pixels to the rem that is 0.75rem and 0.875rem.
  it.each([
    [400, '0.75rem', '0.75rem'],
    [1200, '0.875rem', '0.75rem'],
  ])('at %i wide heads the boxes at %s (in) and %s (out)', (width, incoming, outgoing) => {
    stubClientSize({ width, height: 800 });
    renderStats(transfers('klas'));
    expect(screen.getByText('RENNERS IN').parentElement).toHaveStyle({ fontSize: incoming });
    expect(screen.getByText('RENNERS UIT').parentElement).toHaveStyle({ fontSize: outgoing });
  });
});

describe('CyclingManagerStats game link', () => {
  it('reports the tap and opens the game outside the app', () => {
    // The mock keeps the test from opening a real window. Null is also what browsers return for a
    // window opened with noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const notifyTap = renderStats(
      statsOf({ playerStats: {}, cyclingManagerUrl: 'https://fietsbaas.ovanta.test/home' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'girobaas 2024' }));
    expect(notifyTap).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://fietsbaas.ovanta.test/home', '_blank', 'noopener,noreferrer');
  });

  // A missing address, plain http and a script address are treated alike: the button is still
  // rendered, but a tap neither reports nor opens anything.
  it.each([[undefined], ['http://fietsbaas.ovanta.test/home'], ['javascript:alert(1)']])(
    'does nothing for the address %s',
    (cyclingManagerUrl) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const notifyTap = renderStats(statsOf({ playerStats: {}, cyclingManagerUrl }));
      fireEvent.click(screen.getByRole('button', { name: 'girobaas 2024' }));
      expect(notifyTap).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
