/*
 * Renders the branded header with different editions, pictures and actions, and checks which
 * images it picks, where the riders stand and what the game link says. One helper does the
 * rendering and collects the image addresses. Bundled pictures are recognised by their data-asset
 * attribute and network pictures by their address.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { cyclingBrandThemes } from '../../../../app/theme/cyclingManagerThemes';
import type { SettingsRepository } from '../../../../data/settings/SettingsRepository';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { CyclingManagerHeader } from './CyclingManagerHeader';

const PHOTO = 'https://images.ovanta.test/orig/fietsbaas/statistieken.png';
/**
 * Holds just the one setting these tests supply; reading another from it gives undefined.
 */
const settings = { isDataSaver: false } as SettingsRepository;

/**
 * Defaults to the men's classics without pictures or year. The theme stays that of the classics
 * whatever edition is passed, so colours of other editions cannot be checked through it. No width
 * is given, so a photo appears once the box has been measured.
 */
function renderHeader(
  props: {
    sourceType?: CyclingSourceType;
    year?: number;
    imageUrl?: string;
    playerImageUrls?: string[];
    onTap?: () => void;
  } = {},
) {
  const view = renderWithProviders(
    <CyclingManagerHeader
      sourceType={props.sourceType ?? 'CLASSICS_MEN'}
      year={props.year}
      theme={cyclingBrandThemes.classics.small}
      avatarSize={100}
      height={140}
      imageUrl={props.imageUrl}
      playerImageUrls={props.playerImageUrls}
      onTap={props.onTap}
      showManagerLink
    />,
    { services: { settings } },
  );
  const header = screen.getByTestId('cycling-manager-header');
  // Taken once, right after rendering; later changes to the header do not show up in these lists.
  const assets = [...header.querySelectorAll('[data-asset]')].map((node) => node.getAttribute('data-asset'));
  const images = [...header.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
  return { view, header, assets, images };
}

const bannerBackground = 'assets/bitmap/graphics/cycling_manager_classics_banner_background.webp';
const banner = 'assets/bitmap/graphics/cycling_manager_classics_banner_men.webp';

describe('CyclingManagerHeader pictures', () => {
  it('shows only the photo when there are no rider pictures', () => {
    // An empty list counts the same as no list, which leaves the header to the photo.
    const { assets, images } = renderHeader({ imageUrl: PHOTO, playerImageUrls: [] });
    expect(assets).not.toContain(bannerBackground);
    expect(assets).not.toContain(banner);
    // Matches part of the address, so the check does not depend on what stands around it.
    expect(images.filter((src) => src.includes('fietsbaas/statistieken.png'))).toHaveLength(1);
  });

  it('shows the banner background and the riders, never the photo, when there are rider pictures', () => {
    const { assets, images } = renderHeader({
      imageUrl: PHOTO,
      playerImageUrls: ['https://images.ovanta.test/orig/a.jpg'],
    });
    expect(assets).toContain(bannerBackground);
    expect(assets).not.toContain(banner);
    expect(images.some((src) => src.includes('statistieken'))).toBe(false);
    expect(screen.getAllByTestId('player-image-avatar')).toHaveLength(1);
  });

  it('shows the banner background and the banner without photo and riders', () => {
    const { assets } = renderHeader();
    expect(assets).toEqual(expect.arrayContaining([bannerBackground, banner]));
    expect(screen.queryByTestId('header-avatars')).toBeNull();
  });

  // The first three are reversed and then given left, right and centre in turn. A, B, C, D becomes
  // C, B, A, so C is left, B right and A centre, and D is dropped. With two, B is left and A
  // right; a single rider stands left.
  it.each([
    [['A', 'B', 'C', 'D'], { centre: 'A', right: 'B', left: 'C' }],
    [['A', 'B'], { left: 'B', right: 'A' }],
    [['A'], { left: 'A' }],
  ])('places the riders %j', (names, expected) => {
    const urls = names.map((name) => `https://images.ovanta.test/orig/${name}.jpg`);
    const { header } = renderHeader({ playerImageUrls: urls });
    // Maps each place to the letter in its picture's file name. Bundled images are skipped, so a
    // placeholder cannot be taken for a rider.
    const placed = Object.fromEntries(
      [...header.querySelectorAll('[data-place]')].map((slot) => [
        slot.getAttribute('data-place'),
        /\/([A-D])\.jpg$/.exec(slot.querySelector('img:not([data-asset])')?.getAttribute('src') ?? '')?.[1],
      ]),
    );
    expect(placed).toEqual(expected);
    const centre = header.querySelector('[data-place="centre"] [data-testid="player-image-avatar"]');
    // A centre place exists from three riders on. It gets the full avatar size of 100, where the
    // side ones get 0.64 of it, 64.
    if (names.length >= 3) expect(centre).toHaveStyle({ width: '100px', height: '100px' });
  });

  it('shows the rider placeholder for a rider without picture', () => {
    // The header goes by the length of the list, so this one entry is enough to draw an avatar.
    const { assets } = renderHeader({ playerImageUrls: [''] });
    expect(assets).toContain('assets/vector/icon/dark/placeholder-player-cycling.svg');
  });
});

describe('CyclingManagerHeader logo and game link', () => {
  // A null logo means that the edition has no logo image at all, and the width check is then
  // skipped.
  it.each([
    ['CLASSICS_MEN', 'assets/bitmap/graphics/klas_baas_logo.webp', '42px'],
    ['TOUR', 'assets/bitmap/graphics/tour_baas_logo.webp', '88px'],
    ['GIRO', null, null],
    ['VUELTA_MEN', null, null],
  ] as const)('%s', (sourceType, logo, width) => {
    const { header } = renderHeader({ sourceType });
    const image = header.querySelector('[data-asset$="_baas_logo.webp"]');
    // A missing image gives undefined, which is turned into null to match the table.
    expect(image?.getAttribute('data-asset') ?? null).toBe(logo);
    if (width !== null) expect(image).toHaveStyle({ width });
  });

  it('labels the game link with the year, 2024 without one', () => {
    const { view } = renderHeader({ sourceType: 'GIRO_MEN', year: 2026 });
    expect(screen.getByRole('button', { name: 'girobaas 2026' })).toBeInTheDocument();
    // The first header must go before the second is rendered, because the helper looks its header
    // up by test id and that lookup throws on two matches.
    view.unmount();
    renderHeader({ sourceType: 'TOUR' });
    expect(screen.getByRole('button', { name: 'tourbaas 2024' })).toBeInTheDocument();
  });

  it('runs its action on a tap of the game link', () => {
    const onTap = vi.fn();
    renderHeader({ onTap });
    // The name follows from the helper's defaults: the classics edition and no year.
    fireEvent.click(screen.getByRole('button', { name: 'fietsbaas 2024' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
