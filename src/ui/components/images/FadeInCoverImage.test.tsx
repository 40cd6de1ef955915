/*
 * Follows the fade through the image's opacity, with the load event fired by hand.
 */
import { fireEvent } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FadeInCoverImage } from './FadeInCoverImage';

const A = 'https://images.test/a.png';
const B = 'https://images.test/b.png';

describe('FadeInCoverImage', () => {
  it('shows nothing without an address', () => {
    const { container } = renderWithProviders(<FadeInCoverImage url={null} />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('fades a picture in once it has loaded, and a new address fades in anew', () => {
    const { container, rerender } = renderWithProviders(<FadeInCoverImage url={A} />);
    const image = () => container.querySelector('img')!;
    expect(image()).toHaveAttribute('src', A);
    expect(image()).toHaveStyle({ opacity: '0' });

    fireEvent.load(image());
    expect(image()).toHaveStyle({ opacity: '1' });

    // The component remembers which address has loaded, not just that one has, so B starts at 0
    // although A was already visible; a plain flag would show B at full opacity before its load.
    rerender(<FadeInCoverImage url={B} />);
    expect(image()).toHaveAttribute('src', B);
    expect(image()).toHaveStyle({ opacity: '0' });
  });
});
