import { failedLoadErrorResult, retriedErrorResult, type ErrorResult } from '../../ui/general/ErrorResult';

/** A state of the podcast screens' state holders: its error variant carries the error shown. */
type ShownState = { readonly variant: string } & { readonly contentError?: ErrorResult };

/**
 * The error a failed load leaves: a shown error stops reloading, a first load (still in `loadingVariant`) gets
 * the default error, and null when data is shown, which stays as it is.
 */
export function errorAfterFailedLoad(state: ShownState, loadingVariant: string): ErrorResult | null {
  if (state.variant === 'error' && state.contentError !== undefined)
    return state.contentError.copyWith({ isReloading: false });
  return state.variant === loadingVariant ? failedLoadErrorResult : null;
}

/**
 * The error a retry shows while it loads again: a shown error counts one more try and is reloading, a first load
 * gets the default error, and null when data is shown, which stays as it is.
 */
export function errorOnRetry(state: ShownState, loadingVariant: string): ErrorResult | null {
  if (state.variant === 'error' && state.contentError !== undefined)
    return retriedErrorResult(state.contentError);
  return state.variant === loadingVariant ? failedLoadErrorResult : null;
}
