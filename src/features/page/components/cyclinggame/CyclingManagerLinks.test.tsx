/*
 * Checks which of the countdown's two links lead somewhere when clicked, with window.open replaced
 * by a spy so that no window opens. A tap listener is supplied through the context to prove that
 * these links leave it alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { cyclingBrandThemes } from '../../../../app/theme/cyclingManagerThemes';
import { CyclingManagerCountdownData } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { ZynTapContext } from '../../../../ui/zyn/ZynTapContext';
import { CyclingManagerLinks } from './CyclingManagerLinks';

// Puts the real window.open back, so a later test does not inherit the spy or its recorded calls.
afterEach(() => vi.restoreAllMocks());

describe('CyclingManagerLinks', () => {
  it('opens the https addresses of the podcast and the statistics, without reporting a tap', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const notifyTap = vi.fn();
    // The podcast address is a bare path and the statistics address a full https one, so one data
    // object covers both outcomes.
    const data = CyclingManagerCountdownData.fromJson({
      matchData: {},
      podcastUrl: '/nl/2026/12/19/de-kopgroep/',
      statisticsUrl: 'https://fietsbaas.ovanta.test/statistieken',
    });
    renderWithProviders(
      <ZynTapContext value={notifyTap}>
        <CyclingManagerLinks data={data} theme={cyclingBrandThemes.tour.large} />
      </ZynTapContext>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'beluister het advies van de Wielerpraat' }));
    // Checked before the second click, so that the podcast link alone is held to opening nothing.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'bekijk statistieken' }));
    expect(open).toHaveBeenCalledWith(
      'https://fietsbaas.ovanta.test/statistieken',
      '_blank',
      'noopener,noreferrer',
    );
    expect(notifyTap).not.toHaveBeenCalled();
  });
});
