/*
 * Checks the error record and its ready-made values as plain data: equality, printed form, the
 * retry step and which results forbid a retry. A last group checks the sentence built by the
 * network exception.
 */
import {
  ErrorResult,
  failedLoadErrorResult,
  multiliveDesktopOnlyErrorResult,
  noMatchesErrorResult,
  retriedErrorResult,
} from './ErrorResult';
import { NoNetworkException } from './NoNetworkException';

describe('ErrorResult', () => {
  it('is the common failed-load value, compared by value and printed with its five fields', () => {
    // The detail is left out here, and the printed form below shows it as null.
    const same = ErrorResult.create({
      message: 'er is iets misgelopen',
      retryCount: 0,
      allowRetry: true,
      isReloading: false,
    });
    expect(failedLoadErrorResult.equals(same)).toBe(true);
    expect(String(failedLoadErrorResult)).toBe(
      'ErrorResult(message: er is iets misgelopen, detailMessage: null, retryCount: 0, allowRetry: true, isReloading: false)',
    );
  });

  it('counts a retry and marks it as reloading, leaving the original unchanged', () => {
    // Two nested steps take the count from 0 to 2, which shows that each adds to the count it
    // receives.
    const retried = retriedErrorResult(retriedErrorResult(failedLoadErrorResult));
    expect([retried.retryCount, retried.isReloading, retried.message]).toEqual([
      2,
      true,
      'er is iets misgelopen',
    ]);
    expect(failedLoadErrorResult.retryCount).toBe(0);
  });

  it('tells results apart by their retry count alone', () => {
    // A repeated failure with the same texts must still differ from the one before it.
    expect(failedLoadErrorResult.equals(failedLoadErrorResult.copyWith({ retryCount: 1 }))).toBe(false);
  });

  it('keeps the multilive explanation as detail and offers no retry for the fixed "no content" results', () => {
    // The title says "alleen" and the detail "enkel", so this pattern fails if the two texts are
    // swapped.
    expect(multiliveDesktopOnlyErrorResult.detailMessage).toMatch(/^De multilive is enkel beschikbaar/);
    expect([multiliveDesktopOnlyErrorResult.allowRetry, noMatchesErrorResult.allowRetry]).toEqual([
      false,
      false,
    ]);
  });
});

describe('NoNetworkException', () => {
  it('reads as the sentence about what failed to load', () => {
    // The argument is the object of the sentence, article included, and the result has no "Error:"
    // prefix.
    const error = new NoNetworkException('het menu');
    expect(String(error)).toBe('Het laden van het menu is niet gelukt.');
    expect(error).toBeInstanceOf(Error);
  });
});
