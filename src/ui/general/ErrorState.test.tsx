/*
 * Renders the error view with and without a retry and checks what is shown, what is announced and
 * what a tap does. Besides the callback it watches the retry-tap counter, which has to move only
 * when a retry really starts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { retryTaps } from '../../lib/http/retryTaps';
import { ErrorResult, failedLoadErrorResult } from './ErrorResult';
import { ErrorState } from './ErrorState';

/**
 * Repeats the view's fixed text word for word, so changing the sentence there means changing it
 * here.
 */
const problems = 'We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.';

describe('ErrorState', () => {
  it('announces the failed load with the technical-problems sentence and a retry that calls back', () => {
    const onRetry = vi.fn();
    renderWithProviders(<ErrorState error={failedLoadErrorResult} onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.getByText('er is iets misgelopen')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText(problems)).toBeInTheDocument();
    // Read just before the click, so that only the difference counts and earlier taps do not
    // matter.
    const tapsBefore = retryTaps();
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The backend's backoff lets the retry's request out.
    expect(retryTaps()).toBe(tapsBefore + 1);
  });

  it('colours the retry label in the primary colour', () => {
    renderWithProviders(<ErrorState error={failedLoadErrorResult} />);
    expect(screen.getByRole('button', { name: 'herladen' })).toHaveStyle({ color: 'rgb(131 255 0 / 1)' });
  });

  it('still offers a retry button that does nothing without a callback', () => {
    renderWithProviders(<ErrorState error={failedLoadErrorResult} />);
    const tapsBefore = retryTaps();
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    expect(screen.getByText(problems)).toBeInTheDocument();
    // A tap that triggers no reload must not be counted as a retry.
    expect(retryTaps()).toBe(tapsBefore);
  });

  // An empty detail still yields one paragraph, because the view tests for null or undefined and
  // not for emptiness.
  it.each([
    [undefined, 0],
    ['', 1],
    ['Het laden van het menu is niet gelukt.', 1],
  ])(
    'with detail %j and no retry shows the icon, the message and %s detail lines',
    (detailMessage, lines) => {
      // The retry count of 3 and the reloading flag are set although the view reads neither; only
      // allowRetry decides about the button.
      const error = ErrorResult.create({
        message: 'deze pagina kan niet worden geladen',
        detailMessage,
        retryCount: 3,
        allowRetry: false,
        isReloading: true,
      });
      renderWithProviders(<ErrorState error={error} />);
      const alert = screen.getByRole('alert');
      expect(screen.getByTestId('error-icon')).toHaveAttribute('aria-hidden', 'true');
      // The title is a heading, and the technical-problems paragraph goes with the retry, so any
      // paragraph left here is the detail.
      expect(alert.querySelectorAll('p')).toHaveLength(lines);
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText(problems)).toBeNull();
    },
  );
});
