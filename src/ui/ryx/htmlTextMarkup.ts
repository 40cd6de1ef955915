import { sanitizeHtml } from './sanitizeHtml';

export interface TableClasses {
  readonly card: string;
  readonly scroller: string;
}

/**
 * The sanitised fragment as markup, with every table put in a labelled card whose content scrolls sideways.
 */
export function htmlTextMarkup(html: string, classes: TableClasses): string {
  const holder = document.createElement('div');
  holder.append(sanitizeHtml(html));
  for (const table of Array.from(holder.querySelectorAll('table'))) {
    const card = document.createElement('div');
    card.className = classes.card;
    card.setAttribute('role', 'group');
    card.setAttribute('aria-label', 'datatabel');
    const scroller = document.createElement('div');
    scroller.className = classes.scroller;
    // Focusable, so the arrow keys scroll a table whose cells hold nothing to focus.
    scroller.tabIndex = 0;
    table.replaceWith(card);
    card.append(scroller);
    scroller.append(table);
  }
  return holder.innerHTML;
}
