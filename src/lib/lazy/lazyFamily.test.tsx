/*
 * Draws one member of a lazily loaded family, lets the held first content go, then draws a second
 * member beside it, to show that a single load serves both.
 */
import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lazyFamily } from './lazyFamily';
import { heldFirstContent } from '../../../test/firstContent';

describe('lazyFamily', () => {
  it('draws every member once the family has come for one of them', async () => {
    const load = vi.fn(() =>
      Promise.resolve({
        title: ({ text }: { readonly text: string }) => <h1>{text}</h1>,
        caption: ({ text }: { readonly text: string }) => <p>{text}</p>,
      }),
    );
    const { firstContent, draw } = heldFirstContent();
    const family = lazyFamily(load, () => <p>laden</p>, { afterFirstContent: true });
    const Title = family('title');
    const Caption = family('caption');

    const { rerender } = renderWithProviders(<Title text="Kampioen!" />, { firstContent });
    // Flushes pending effects and promises, so a load that did not wait for the first content
    // would show up here.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    await act(async () => draw());
    rerender(
      <>
        <Title text="Kampioen!" />
        <Caption text="Het feest op de Grote Markt" />
      </>,
    );

    // Read synchronously after the rerender: Caption is ready on its first draw because the
    // family's arrival already preloaded both members.
    expect(screen.getByRole('heading', { name: 'Kampioen!' })).toBeInTheDocument();
    expect(screen.getByText('Het feest op de Grote Markt')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
