export interface TableClasses {
  readonly card: string;
  readonly scroller: string;
}

/** The table, put in a labelled card whose content scrolls sideways; returns the card. */
export function cardForTable(table: HTMLTableElement, classes: TableClasses): HTMLElement {
  const doc = table.ownerDocument;
  const card = doc.createElement('div');
  card.className = classes.card;
  card.setAttribute('role', 'group');
  card.setAttribute('aria-label', 'datatabel');
  const scroller = doc.createElement('div');
  scroller.className = classes.scroller;
  // Focusable, so the arrow keys scroll a table whose cells hold nothing to focus.
  scroller.tabIndex = 0;
  table.replaceWith(card);
  card.append(scroller);
  scroller.append(table);
  return card;
}

/** Every table of `root` put in its card. */
export function cardTablesIn(root: ParentNode, classes: TableClasses): void {
  for (const table of Array.from(root.querySelectorAll('table'))) cardForTable(table, classes);
}
