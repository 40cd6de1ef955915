import type { TextEditingController } from '../../../ui/components/searchbox/TextEditingController';

/** Puts a term in the search box as if typed, and closes the keyboard. */
export function writeSearchTerm(controller: TextEditingController, term: string): void {
  controller.setText(term);
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
