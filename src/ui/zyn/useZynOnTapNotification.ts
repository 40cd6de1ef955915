import { useContext } from 'react';
import { ZynTapContext } from './ZynTapContext';

const nothing = () => {};

/** What a tappable element calls before it navigates, so the nearest tracked item reports the click. */
export function useZynOnTapNotification(): () => void {
  return useContext(ZynTapContext) ?? nothing;
}
