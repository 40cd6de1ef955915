/*
 * Covers the banner's layout switch, its texts, its tap behaviour and its logo. The width is faked
 * before each render, because the layout depends on a measured size. Data goes through
 * BannerData.fromJson, so theme words and link fields are tested as they arrive in JSON.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { BannerData } from '../../../data/bff/model/page/components/content/banners';
import { ZynTapContext } from '../../zyn/ZynTapContext';
import { Banner } from './Banner';

const banner = (json: object) => BannerData.fromJson({ title: 'De Ronde', ...json });
/**
 * An empty object cast to the repository type: these cases set no preferences.
 */
const services = { settings: {} as SettingsRepository };

// Undoes vitest's spies after each case, so one test's stubs do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('Banner', () => {
  // The two rows sit on either side of the cutoff: 512 itself still belongs to the narrow layout.
  it.each([
    [512, 'narrow'],
    [513, 'wide'],
  ])('at %d px uses the %s layout', (width, layout) => {
    stubClientSize({ width, height: 300 });
    const { container } = renderWithProviders(<Banner data={banner({})} onOpenPage={() => {}} />, {
      services,
    });
    expect(container.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
  });

  // Subtitle and text are the same in both rows; the theme alone decides whether the second one is
  // shown.
  it.each([
    ['olympische-spelen-2024', ['Spelen']],
    ['ek-wielrennen-2024', ['Spelen', 'In Leuven']],
  ])('a %s banner shows %j as its texts under the title', (theme, texts) => {
    stubClientSize({ width: 400, height: 300 });
    renderWithProviders(
      <Banner data={banner({ theme, subtitle: 'Spelen', text: 'In Leuven' })} onOpenPage={() => {}} />,
      { services },
    );
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(texts);
  });

  it('navigates only through its button when it has one, after telling the tracker', async () => {
    stubClientSize({ width: 400, height: 300 });
    const open = vi.fn();
    const tracked = vi.fn();
    const { rerender } = renderWithProviders(
      <ZynTapContext.Provider value={tracked}>
        <Banner data={banner({ link: '/nl/ronde/', buttonLabel: 'bekijk' })} onOpenPage={open} />
      </ZynTapContext.Provider>,
      { services },
    );
    // Exactly one button proves that the full-surface tap layer is absent when the banner has a
    // labelled button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'bekijk' }));
    // The order counts: the tap has to be reported before the page opens.
    expect(tracked).toHaveBeenCalledBefore(open);
    expect(open).toHaveBeenCalledWith('/nl/ronde/');
    // Without a label the whole banner becomes the button, named after its title. The second call
    // to open comes from this tap, the first from the labelled button.
    rerender(<Banner data={banner({ link: '/nl/ronde/' })} onOpenPage={open} />);
    await userEvent.click(screen.getByRole('button', { name: 'De Ronde' }));
    expect(open).toHaveBeenCalledTimes(2);
    // Without a link there is nothing to tap at all.
    rerender(<Banner data={banner({})} onOpenPage={open} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A logo named in the data works under an unknown theme, and the ryxplay theme brings its own
  // when none is named. The last row expects a word with path segments to give no image.
  it.each([
    ['unknown', null, null],
    ['unknown', 'play6', '/assets/bitmap/banner/logo/play6.webp'],
    ['ryxplay', null, '/assets/bitmap/banner/logo/ryxplay.webp'],
    ['unknown', '../../evil', null],
  ])('a %s banner with logo %s shows %s', (theme, logo, src) => {
    stubClientSize({ width: 400, height: 300 });
    const { container } = renderWithProviders(
      <Banner data={banner({ theme, logo })} onOpenPage={() => {}} />,
      {
        services,
      },
    );
    const shown = container.querySelector('img[src*="banner/logo"]');
    // An absent image gives undefined, turned into null to match the table.
    expect(shown?.getAttribute('src') ?? null).toBe(src);
  });
});
