import { useEffect, type ReactNode } from 'react';
import { useSetSystemOverlays } from './SystemOverlaysContext';

/** The body of a modal sheet: its content, with the system navigation bar hidden while the sheet is open. */
export function BottomSheetWidget({ builder }: { readonly builder: () => ReactNode }) {
  const setOverlays = useSetSystemOverlays();
  useEffect(() => {
    setOverlays(['top']);
    return () => setOverlays(['top', 'bottom']);
  }, [setOverlays]);
  return <>{builder()}</>;
}
