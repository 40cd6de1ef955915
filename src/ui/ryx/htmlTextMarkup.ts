import { limitHtmlNesting } from './limitHtmlNesting';
import { sanitizeHtml } from './sanitizeHtml';
import { cardTablesIn, type TableClasses } from './tableCard';

/**
 * The sanitised fragment as markup, with every table put in a labelled card whose content scrolls sideways.
 */
export function htmlTextMarkup(html: string, classes: TableClasses): string {
  // Built in a document of its own: an image taken into the page's document starts loading and stays held by
  // it, with the whole tree around it, even in a holder that is never attached.
  const doc = document.implementation.createHTMLDocument('');
  const holder = doc.createElement('div');
  holder.append(sanitizeHtml(limitHtmlNesting(html)));
  cardTablesIn(holder, classes);
  return holder.innerHTML;
}
