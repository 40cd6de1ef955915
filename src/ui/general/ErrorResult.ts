import { bool, int, text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/** The error value of every state holder: what the error view shows and whether it offers a retry. */
export const ErrorResult = defineRecord('ErrorResult', {
  message: text,
  detailMessage: text.optional(),
  retryCount: int,
  allowRetry: bool,
  isReloading: bool,
});
export type ErrorResult = RecordOf<typeof ErrorResult>;

/** What a state holder emits when a load failed. */
export const failedLoadErrorResult: ErrorResult = ErrorResult.create({
  message: 'er is iets misgelopen',
  retryCount: 0,
  allowRetry: true,
  isReloading: false,
});

/** The value shown while a retry reloads. */
export function retriedErrorResult(error: ErrorResult): ErrorResult {
  return error.copyWith({ retryCount: error.retryCount + 1, isReloading: true });
}
