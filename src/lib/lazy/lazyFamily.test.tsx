import { act, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lazyFamily } from './lazyFamily';

describe('lazyFamily', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws every waiting member once one member near the viewport brings the family', async () => {
    const near = new Set<Element>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          if (near.size === 0) {
            near.add(target);
            this.callback(
              [{ isIntersecting: true } as IntersectionObserverEntry],
              {} as IntersectionObserver,
            );
          }
        }
        disconnect() {}
      },
    );
    const load = vi.fn(() =>
      Promise.resolve({
        title: ({ text }: { readonly text: string }) => <h1>{text}</h1>,
        caption: ({ text }: { readonly text: string }) => <p>{text}</p>,
      }),
    );
    const family = lazyFamily(load, () => <p>laden</p>);
    const Title = family('title');
    const Caption = family('caption');

    renderWithProviders(
      <>
        <Title text="Kampioen!" />
        <Caption text="Het feest op de Grote Markt" />
      </>,
    );
    await act(async () => {});

    expect(screen.getByRole('heading', { name: 'Kampioen!' })).toBeInTheDocument();
    expect(screen.getByText('Het feest op de Grote Markt')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
