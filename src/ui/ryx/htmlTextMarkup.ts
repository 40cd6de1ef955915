import { sanitizeHtml } from './sanitizeHtml';

export interface TableClasses {
  readonly card: string;
  readonly scroller: string;
}

/**
 * The sanitised fragment as markup, with every table put in a labelled card whose content scrolls sideways.
 */
export function htmlTextMarkup(html: string, classes: TableClasses): string {
  // Built in a document of its own: an image taken into the page's document starts loading and stays held by
  // it, with the whole tree around it, even in a holder that is never attached.
  const doc = document.implementation.createHTMLDocument('');
  const holder = doc.createElement('div');
  holder.append(sanitizeHtml(html));
  for (const table of Array.from(holder.querySelectorAll('table'))) {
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
  }
  return holder.innerHTML;
}
