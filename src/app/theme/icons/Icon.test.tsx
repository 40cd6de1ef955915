/*
 * Renders Icon and inspects the resulting DOM for its two forms: a plain img, or a coloured span
 * masked by the asset with an img inside that sets the size. The cases cover the choice between
 * the two, the URL used for icons in the start sheet, the width and height that are passed on, and
 * what assistive technology gets to see.
 */
import { render, screen } from '@testing-library/react';
import { IconAsset } from '../IconAsset';
import { Icon } from './Icon';

/**
 * This icon is not in the start sheet, so its URL is that of its own file.
 */
const svg = IconAsset.svg('assets/vector/icon/close.svg');
const bitmap = IconAsset.image('assets/bitmap/back/header.webp');

/**
 * The outermost element of the icon; throws when there is none, so a test stops with a clear
 * message.
 */
function drawn(container: HTMLElement): HTMLElement {
  const root = container.firstElementChild;
  if (!(root instanceof HTMLElement)) throw new Error('nothing drawn');
  return root;
}

describe('Icon', () => {
  // The alpha byte decides, not the colour: 0x00ff0024 has alpha 00 and so counts as no tint for
  // an SVG.
  it.each([
    ['no colour', undefined],
    ['a fully transparent colour', 0x00ff0024],
  ])('draws an SVG with %s in its own colours, as a plain image', (_, color) => {
    const root = drawn(render(<Icon asset={svg} color={color} width={24} height={24} />).container);
    expect(root.tagName).toBe('IMG');
    expect(root.getAttribute('src')).toBe('/assets/vector/icon/close.svg');
    expect(root.style.backgroundColor).toBe('');
  });

  // The alpha byte becomes a fraction: 0x80 is 128, and 128 / 255 gives 0.502. With alpha ff the
  // colour is written as plain rgb, where 0x24 is 36.
  it.each([
    ['an SVG', svg, 0xffff0024, 'rgb(255, 0, 36)'],
    ['a bitmap', bitmap, 0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('paints %s in the given colour through a mask of the asset', (_, asset, color, css) => {
    const root = drawn(render(<Icon asset={asset} color={color} width={42} height={42} />).container);
    expect(root.tagName).toBe('SPAN');
    expect(root.style.backgroundColor).toBe(css);
    expect(root.getAttribute('style')).toContain(`mask-image: url("/${asset.path}")`);
    // The size sits on the inner image, which gives the span its dimensions.
    const sizer = root.querySelector('img');
    expect([sizer?.getAttribute('width'), sizer?.getAttribute('height')]).toEqual(['42', '42']);
  });

  it('draws an icon of the first screen from the start sheet, tinted or not', () => {
    const search = IconAsset.svg('assets/vector/icon/search.svg');
    const { container } = render(
      <>
        <Icon asset={search} />
        <Icon asset={search} color={0xff000000} width={20} />
      </>,
    );
    // The fragments render two siblings, the plain img first and the tinted span second.
    const [plain, tinted] = container.children;
    expect(plain?.getAttribute('src')).toBe('/assets/vector/_start.svg#icon.search');
    expect(tinted?.getAttribute('style')).toContain(
      'mask-image: url("/assets/vector/_start.svg#icon.search")',
    );
    expect(tinted?.querySelector('img')?.getAttribute('src')).toBe('/assets/vector/_start.svg#icon.search');
  });

  // With no size at all, the picture's own 32 is used for both dimensions. As soon as one is
  // given, the other stays unset (null here) so that it can scale along.
  it.each([
    ['no size', {}, ['32', '32']],
    ['a width', { width: 40 }, ['40', null]],
  ])('draws the logo from the start sheet with %s at its own size, not the sheet’s', (_, size, drawnSize) => {
    const logo = IconAsset.svg('assets/vector/logo/dark/o-logo.svg');
    const root = drawn(render(<Icon asset={logo} {...size} />).container);
    expect(root.getAttribute('src')).toBe('/assets/vector/_start.svg#logo.dark.o-logo');
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(drawnSize);
  });

  it('gives a bitmap asked for with only a width no height, so it keeps its aspect ratio', () => {
    const root = drawn(render(<Icon asset={bitmap} width={50} />).container);
    expect(root.tagName).toBe('IMG');
    expect(root.getAttribute('width')).toBe('50');
    expect(root.hasAttribute('height')).toBe(false);
  });

  it('hides decorative icons from assistive technology and names labelled ones', () => {
    render(
      <>
        <Icon asset={svg} />
        <Icon asset={svg} color={0xff000000} />
        <Icon asset={svg} label="sluiten" />
        <Icon asset={bitmap} color={0xff000000} label="achtergrond" />
      </>,
    );
    // getAllByRole skips elements hidden with aria-hidden, so the two unlabelled icons drop out. A
    // tinted icon carries its name in aria-label and a plain one in alt, hence the fallback.
    expect(
      screen
        .getAllByRole('img')
        .map((image) => image.getAttribute('aria-label') ?? image.getAttribute('alt')),
    ).toEqual(['sluiten', 'achtergrond']);
  });
});
