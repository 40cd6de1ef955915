import { useCallback } from 'react';
import { materialPageRoute } from '../../../features/navigation/AppRoute';
import { useRootNavigator } from '../../../features/navigation/RootNavigatorContext';
import { ImageScreen, type ImageScreenProps } from '../../general/ImageScreen';

/** Opens the full-screen photo viewer above the tabs; does nothing outside the app's navigators. */
export function useOpenImageScreen(): (viewer: ImageScreenProps) => void {
  const root = useRootNavigator();
  return useCallback(
    (viewer: ImageScreenProps) => root?.push(materialPageRoute(() => <ImageScreen {...viewer} />)),
    [root],
  );
}
