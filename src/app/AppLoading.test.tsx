/*
 * Checks the start-up placeholder: its skeleton blocks in order, and the theme it appears in. A
 * mocked system colour scheme tells the stand-alone form, which follows the system, from the
 * embedded one, which keeps the theme around it.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppLoading } from './AppLoading';

/**
 * Names each block by `data-block`, or by its test id when it has none. A child with neither gives
 * null, so an unexpected block fails the comparison.
 */
function blockTypes(): (string | null)[] {
  return [...screen.getByTestId('loading-skeleton').children].map(
    (child) => child.getAttribute('data-block') ?? child.getAttribute('data-testid'),
  );
}

/**
 * Only the exact dark query can match. The listener mocks are there for code that subscribes to
 * changes.
 */
function mockColourScheme(dark: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: dark && query === '(prefers-color-scheme: dark)',
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    })),
  );
}

afterEach(() => {
  // A stubbed `matchMedia` would otherwise carry over into the next test.
  vi.unstubAllGlobals();
});

describe('AppLoading', () => {
  it('shows the home skeleton with its message, busy for screen readers, over the empty bottom bar', () => {
    renderWithProviders(<AppLoading embedded={false} />);
    expect(screen.getByText('we zijn je nieuwsoverzicht aan het laden')).toBeInTheDocument();
    expect(screen.getByText('even geduld...')).toBeInTheDocument();
    expect(screen.getByTestId('loading-state')).toHaveAttribute('aria-busy', 'true');
    expect(blockTypes()).toEqual([
      'segmentedTabBar',
      'home-band',
      'teaserA2',
      'teaserA1',
      'teaserA1',
      'teaserA1',
    ]);
    expect(screen.getByTestId('fake-bottom-tabs')).toBeInTheDocument();
  });

  it.each([
    [false, 'light'],
    [true, 'dark'],
  ])('stands alone in the system colour scheme (dark: %s → %s)', (dark, themeName) => {
    mockColourScheme(dark);
    const { container } = renderWithProviders(<AppLoading embedded={false} />);
    expect(
      container.querySelector(`[data-theme="${themeName}"] [data-testid="fake-bottom-tabs"]`),
    ).not.toBeNull();
  });

  it('embedded, uses the look of the app around it', () => {
    mockColourScheme(true);
    const { container } = renderWithProviders(<AppLoading embedded />, { themeMode: 'light' });
    // The system is dark and the app light, so a single themed element that is light proves the
    // placeholder added no theme of its own.
    expect(container.querySelectorAll('[data-theme]')).toHaveLength(1);
    expect(container.querySelector('[data-theme="light"] [data-testid="fake-bottom-tabs"]')).not.toBeNull();
  });
});
