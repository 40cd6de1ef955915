import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lazyFamily } from './lazyFamily';

describe('lazyFamily', () => {
  it('draws every member once the family has come for one of them', async () => {
    const load = vi.fn(() =>
      Promise.resolve({
        title: ({ text }: { readonly text: string }) => <h1>{text}</h1>,
        caption: ({ text }: { readonly text: string }) => <p>{text}</p>,
      }),
    );
    let open = () => {};
    const family = lazyFamily(load, () => <p>laden</p>, new Promise<void>((resolve) => (open = resolve)));
    const Title = family('title');
    const Caption = family('caption');

    const { rerender } = renderWithProviders(<Title text="Kampioen!" />);
    await act(async () => open());
    rerender(
      <>
        <Title text="Kampioen!" />
        <Caption text="Het feest op de Grote Markt" />
      </>,
    );

    expect(screen.getByRole('heading', { name: 'Kampioen!' })).toBeInTheDocument();
    expect(screen.getByText('Het feest op de Grote Markt')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
