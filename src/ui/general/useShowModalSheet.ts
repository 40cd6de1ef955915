import { useContext } from 'react';
import { ModalSheetContext, type ShowModalSheet } from './ModalSheetContext';

/** The app's `showModalSheet`; fails outside a `ModalSheetHost`, which is a programming error. */
export function useShowModalSheet(): ShowModalSheet {
  const show = useContext(ModalSheetContext);
  if (!show) throw new Error('No ModalSheetHost above this component');
  return show;
}
