/*
 * Pins the placeholder blocks shown while content loads by reading inline styles and marker
 * attributes from the DOM. `data-block` marks the block and `data-shape` the grey pieces inside
 * it, which the later cases count and pick by position. Tables vary the type, alignment, width
 * factor and ad consent, so a change in a block's markup shows up as a changed count, size or
 * order.
 */
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BlockAlignment } from './BlockAlignment';
import { LoadingBlock } from './LoadingBlock';
import { LoadingBlockType } from './LoadingBlockType';

/**
 * The first block in the container. The assertion hides a null from the type checker, so a block
 * that did not render fails where the result is used.
 */
function block(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[data-block]')!;
}

describe('LoadingBlockType', () => {
  it('has its 38 members in order and prints them with the type name', () => {
    expect(LoadingBlockType.values).toHaveLength(38);
    // Indexes 0 and 37 are the first and last of 38, so adding a member means changing the length
    // and the last index together.
    expect([LoadingBlockType.values[0], LoadingBlockType.values[37]]).toEqual([
      'segmentedTabBar',
      'timelineTeaserCard',
    ]);
    expect(LoadingBlockType.toString('teaserA1')).toBe('LoadingBlockType.teaserA1');
  });
});

describe('LoadingBlock', () => {
  it('gives the segmented tab bar a fixed height of 56', () => {
    const { container } = renderWithProviders(<LoadingBlock type="segmentedTabBar" />);
    expect(block(container).firstElementChild).toHaveStyle({ height: '56px' });
  });

  it.each<[BlockAlignment, string]>([
    ['centerLeft', 'flex-start'],
    ['center', 'center'],
    ['centerRight', 'flex-end'],
  ])('places the highlighted segment by the alignment %s', (alignment, justify) => {
    const { container } = renderWithProviders(<LoadingBlock type="segmentedTabBar" alignment={alignment} />);
    // The bar of fixed height is the block's first child; the element that places the segment lies
    // one level deeper.
    expect(block(container).firstElementChild!.firstElementChild).toHaveStyle({ justifyContent: justify });
  });

  // `topCenter` is centred horizontally as well, yet gives `flex-start`: the strip looks for the
  // exact value `center`, not for its horizontal part.
  it.each<[BlockAlignment, string]>([
    ['center', 'center'],
    ['topCenter', 'flex-start'],
    ['centerLeft', 'flex-start'],
  ])('centres the filter strip only for exactly centre (%s)', (alignment, justify) => {
    const { container } = renderWithProviders(<LoadingBlock type="filterStrip" alignment={alignment} />);
    expect(block(container).firstElementChild).toHaveStyle({ justifyContent: justify });
  });

  // The factor becomes a percentage of the available width, 0.9 giving 90%, while the height
  // belongs to the type. A factor of 0 therefore still leaves a card 200 high.
  it.each([
    ['card', 0.9, '90%', '200px'],
    ['cardHeader', 1, '100%', '42px'],
    ['card', 0, '0%', '200px'],
  ] as const)('sizes the %s shape by its width factor %s', (type, widthFactor, width, height) => {
    const { container } = renderWithProviders(<LoadingBlock type={type} widthFactor={widthFactor} />);
    expect(block(container).firstElementChild!.firstElementChild).toHaveStyle({ width, height });
  });

  // Null and true both keep the placeholder, so its room stays reserved for as long as consent has
  // not been refused.
  it.each([
    ['adBanner', null, '100px'],
    ['adRectangle', true, '250px'],
  ] as const)('shows the %s placeholder while consent is %s', (type, adConsent, height) => {
    const { getByTestId } = renderWithProviders(<LoadingBlock type={type} adConsent={adConsent} />);
    expect(getByTestId('ad-placeholder')).toHaveStyle({ height });
  });

  it('shows no ad placeholder once the user refused advertising', () => {
    const { queryByTestId } = renderWithProviders(<LoadingBlock type="adBanner" adConsent={false} />);
    expect(queryByTestId('ad-placeholder')).toBeNull();
  });
});

/**
 * The shapes come in document order, which the cases below rely on when they pick one by index.
 */
function shapes(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('[data-shape]')];
}

/**
 * Reads the inline widths as written, since jsdom does no layout and has no measured widths to
 * offer.
 */
function widths(container: HTMLElement): string[] {
  return shapes(container).map((shape) => shape.style.width);
}

describe('LoadingBlock of sport, timeline and media data', () => {
  // The number is the total of marked shapes at any depth in the block. Adding or removing one
  // placeholder piece means updating its row here.
  it.each<[LoadingBlockType, number]>([
    ['matchCard', 8],
    ['compactMatchCard', 7],
    ['rankingItem', 7],
    ['stageItem', 6],
    ['startListHeader', 1],
    ['startListItem', 5],
    ['playerRow', 4],
    ['playerSeason', 4],
    ['infoTable', 18],
    ['teamLink', 2],
    ['drawSelection', 27],
    ['favouriteTags', 6],
    ['timelineEmpty', 1],
    ['timeLineButton', 2],
    ['timelineIcon', 2],
    ['timelineText', 3],
    ['timelineTeaserCard', 5],
    ['podcastProgramItem', 3],
    ['podcastTeaserItem', 7],
    ['podcastTeaserCard', 3],
    ['podcastHeader', 10],
    ['epgCard', 9],
  ])('draws the %s block with its %i shapes', (type, count) => {
    const { container } = renderWithProviders(<LoadingBlock type={type} widthFactor={0.5} />);
    expect(block(container)).toHaveAttribute('data-block', type);
    expect(shapes(container)).toHaveLength(count);
  });

  // Two of the seven widths follow the factor, 75 and 60 at a factor of 1. The other five stay
  // fixed, and at 0 the two names shrink to 0px but remain in the DOM, so the count does not
  // change.
  it.each([
    [1, ['24px', '75px', '16px', '4px', '16px', '60px', '24px']],
    [0, ['24px', '0px', '16px', '4px', '16px', '0px', '24px']],
  ])('multiplies the fixed name widths of the compact match card by %s', (widthFactor, expected) => {
    const { container } = renderWithProviders(
      <LoadingBlock type="compactMatchCard" widthFactor={widthFactor} />,
    );
    expect(widths(container)).toEqual(expected);
  });

  // The button is the shape 148 wide and the connector the one 1 wide, so the order of the widths
  // tells which is on top. The three top alignments put the button first; the centre and bottom
  // ones tested here put it last.
  it.each<[BlockAlignment, string[]]>([
    ['topLeft', ['148px', '1px']],
    ['topCenter', ['148px', '1px']],
    ['topRight', ['148px', '1px']],
    ['center', ['1px', '148px']],
    ['centerLeft', ['1px', '148px']],
    ['bottomCenter', ['1px', '148px']],
  ])(
    'puts the timeline button above its connector only for the top alignments (%s)',
    (alignment, expected) => {
      const { container } = renderWithProviders(<LoadingBlock type="timeLineButton" alignment={alignment} />);
      expect(widths(container)).toEqual(expected);
    },
  );

  // Plain `center` goes to the right-hand side together with `centerRight`; of these three
  // `centerLeft` alone aligns left.
  it.each<[BlockAlignment, string]>([
    ['centerLeft', 'flex-start'],
    ['centerRight', 'flex-end'],
    ['center', 'flex-end'],
  ])('aligns the text bars of a timeline event for %s to %s', (alignment, side) => {
    const { container } = renderWithProviders(<LoadingBlock type="timelineText" alignment={alignment} />);
    expect(shapes(container)[0]!.parentElement).toHaveStyle({ alignItems: side });
  });

  it.each<[BlockAlignment, string]>([
    ['center', 'center'],
    ['topCenter', 'flex-start'],
  ])('centres the favourite tiles only for exactly centre (%s)', (alignment, justify) => {
    const { container } = renderWithProviders(<LoadingBlock type="favouriteTags" alignment={alignment} />);
    // The justification sits two levels above the third shape, so this lookup depends on the
    // nesting and on the two shapes that come before it.
    expect(shapes(container)[2]!.parentElement!.parentElement).toHaveStyle({ justifyContent: justify });
  });

  // All three blocks stay mounted in one document, so each is read through its own container. The
  // header's size is on the shape itself, that of the two cards on the parent of their first
  // shape.
  it('sizes the boxes of the start list header and the two teaser cards', () => {
    const header = renderWithProviders(<LoadingBlock type="startListHeader" />);
    expect(shapes(header.container)[0]).toHaveStyle({ width: '80px', height: '80px' });
    const podcast = renderWithProviders(<LoadingBlock type="podcastTeaserCard" />);
    expect(shapes(podcast.container)[0]!.parentElement).toHaveStyle({ width: '192px', height: '295px' });
    const timeline = renderWithProviders(<LoadingBlock type="timelineTeaserCard" />);
    expect(shapes(timeline.container)[0]!.parentElement).toHaveStyle({ width: '335px', height: '260px' });
  });

  it('sizes the podcast programme tile from the screen width', () => {
    // Changing `innerWidth` alone notifies nobody; the resize event makes listeners read the new
    // width before the block renders.
    vi.stubGlobal('innerWidth', 400);
    window.dispatchEvent(new Event('resize'));
    try {
      const { container } = renderWithProviders(<LoadingBlock type="podcastProgramItem" />);
      // At 400 wide this is 356 / 3, about 118.67, for a square tile. The bar below it takes 0.8
      // of that, about 94.93.
      const side = (400 - 24 - 20) / 3;
      expect(shapes(container)[0]).toHaveStyle({ width: `${side}px`, height: `${side}px` });
      expect(shapes(container)[1]).toHaveStyle({ width: `${0.8 * side}px` });
    } finally {
      // Runs even when an expectation fails, and the second resize event announces the restored
      // width, so later tests do not inherit the 400.
      vi.unstubAllGlobals();
      window.dispatchEvent(new Event('resize'));
    }
  });

  it('ends the team link with the right chevron', () => {
    const { container } = renderWithProviders(<LoadingBlock type="teamLink" />);
    // The icon is recognised by the asset path in its `data-asset` attribute, so moving the file
    // means changing it here too.
    expect(container.querySelector('[data-asset="assets/vector/icon/chevron-right.svg"]')).not.toBeNull();
  });
});
