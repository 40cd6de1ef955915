/*
 * Checks that a flag without an image still takes up its space, and that the shadow depends on the
 * theme.
 */
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Flag } from './Flag';

describe('Flag', () => {
  it('without a URL keeps only the space', () => {
    const { container } = renderWithProviders(<Flag width={24} height={16} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[style*="width: 24px"]')).toHaveStyle({ height: '16px' });
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('in the %s look is shadowed: %s', (themeMode, shadowed) => {
    const { container } = renderWithProviders(
      <Flag imageUrl="https://img.test/be.png" width={24} height={16} />,
      {
        themeMode,
      },
    );
    const image = container.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'https://img.test/be.png');
    // Relies on the image being a direct child of the flag's box; an extra wrapper without a
    // shadow style would fail the dark row.
    expect(image.parentElement!.style.boxShadow === 'none').toBe(!shadowed);
  });
});
