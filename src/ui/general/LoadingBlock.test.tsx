import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BlockAlignment } from './BlockAlignment';
import { LoadingBlock } from './LoadingBlock';
import { LoadingBlockType } from './LoadingBlockType';

function block(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('[data-block]')!;
}

describe('LoadingBlockType', () => {
  it('has its 38 members in order and prints them with the type name', () => {
    expect(LoadingBlockType.values).toHaveLength(38);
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
    expect(block(container).firstElementChild!.firstElementChild).toHaveStyle({ justifyContent: justify });
  });

  it.each<[BlockAlignment, string]>([
    ['center', 'center'],
    ['topCenter', 'flex-start'],
    ['centerLeft', 'flex-start'],
  ])('centres the filter strip only for exactly centre (%s)', (alignment, justify) => {
    const { container } = renderWithProviders(<LoadingBlock type="filterStrip" alignment={alignment} />);
    expect(block(container).firstElementChild).toHaveStyle({ justifyContent: justify });
  });

  it.each([
    ['card', 0.9, '90%', '200px'],
    ['cardHeader', 1, '100%', '42px'],
    ['card', 0, '0%', '200px'],
  ] as const)('sizes the %s shape by its width factor %s', (type, widthFactor, width, height) => {
    const { container } = renderWithProviders(<LoadingBlock type={type} widthFactor={widthFactor} />);
    expect(block(container).firstElementChild!.firstElementChild).toHaveStyle({ width, height });
  });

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
