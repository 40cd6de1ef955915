import { serviceHook } from '../../app/services/serviceHook';
import type { ImageContext } from './ImageProfileSelector';

const useSettings = serviceHook('settings');

/** The settings store and the screen's pixel ratio, for `profiledImageUrl`. */
export function useImageContext(): ImageContext {
  const settings = useSettings();
  return { settings, devicePixelRatio: window.devicePixelRatio };
}
