/*
 * Turns a backend HTML fragment into styled text, with a generated style sheet that applies to
 * this instance only. Up to the length limit the sanitised markup is built at once and set as
 * inner HTML. Above it the root starts empty, and a hook adds pieces each time the end marker
 * nears the view. Both ways share one root, so one click handler serves all links and images,
 * including those added later. After new markup or a new piece, the tables are looked up again to
 * mark those with more to scroll to.
 */
import { useEffect, useId, useMemo, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { mergeTextStyles } from '../../app/theme/mergeTextStyles';
import type { HtmlCellStyle } from '../../app/theme/styleRecords';
import { textStyleCss } from '../../app/theme/textStyleCss';
import type { EdgeInsets, TextStyle } from '../../app/theme/themeRecords';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { NearViewEnd } from '../general/NearViewEnd';
import { openExternal } from '../../platform/links/openExternal';
import { cssRule } from './cssRule';
import { htmlLinkTarget } from './htmlLinkTarget';
import { htmlTextMarkup } from './htmlTextMarkup';
import { usePiecesNearView } from './usePiecesNearView';
import styles from './TextHtml.module.css';

interface TextHtmlProps {
  readonly html: string;
  readonly defaultTextStyle?: TextStyle;
  readonly defaultLinkStyle?: TextStyle;
  readonly paragraphMargin?: EdgeInsets;
  /**
   * A tapped link to a page of this site or to a web page; without it, web pages open outside the app. Mail
   * and phone links always go to the device.
   */
  readonly onLinkTap?: (href: string) => void;
  /**
   * Not called for an image inside a link, where the link takes the tap.
   */
  readonly onImageTap?: (src: string) => void;
  readonly maxLines?: number;
  readonly textOverflow?: 'ellipsis' | 'clip';
  readonly selectable?: boolean;
}

/** Longer HTML is drawn in parts as the reader comes near them; a whole article's text stays far below it. */
const LONG_HTML = 50_000;
/**
 * The markup builder and the search for scrollers use this same object, so the class that is
 * written is also the one that is looked for.
 */
const TABLE_CLASSES = { card: styles.card ?? '', scroller: styles.scroller ?? '' };

/**
 * CSS reads four values as top, right, bottom, left.
 */
const insets = (e: EdgeInsets) => `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;

/**
 * Later spreads win, so the cell's own colour replaces that of the base style. Values that are not
 * set are left out entirely, because an undefined key would wipe the base value.
 */
function cellCss(cell: HtmlCellStyle, base: TextStyle | undefined): CSSProperties {
  return {
    ...(base ? textStyleCss(base) : {}),
    ...(cell.color === undefined ? {} : { color: argbToCss(cell.color) }),
    ...(cell.backgroundColor === undefined ? {} : { backgroundColor: argbToCss(cell.backgroundColor) }),
    ...(cell.borderBottom === undefined
      ? {}
      : { borderBottom: `${cell.borderBottom.width}px solid ${argbToCss(cell.borderBottom.color)}` }),
  };
}

/**
 * Sets `data-more` on each scroller's parent while content remains to the right, and returns the
 * function that removes the listeners.
 */
function markTablesThatScroll(root: HTMLElement, scrollerClass: string): () => void {
  const scrollers = Array.from(root.getElementsByClassName(scrollerClass));
  const update = (scroller: Element) => {
    // The pixel of slack absorbs rounding, as `scrollLeft` can be fractional while the widths are
    // whole. With 300 visible of 500, an offset of 199.5 gives 499.5, not below 499, so the end
    // counts as reached; an offset of 100 does not.
    const more = scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1;
    scroller.parentElement?.toggleAttribute('data-more', more);
  };
  const listeners = scrollers.map((scroller) => {
    const listener = () => update(scroller);
    // Sets the mark before the first scroll, so a table that is too wide shows it from the start.
    update(scroller);
    scroller.addEventListener('scroll', listener, { passive: true });
    return () => scroller.removeEventListener('scroll', listener);
  });
  return () => listeners.forEach((remove) => remove());
}

/**
 * A backend HTML fragment in the app's typography. The fragment is sanitised before it reaches the page;
 * tables become rounded cards that scroll sideways. Links never navigate the app's page.
 */
export function TextHtml({
  html,
  defaultTextStyle,
  defaultLinkStyle,
  paragraphMargin,
  onLinkTap,
  onImageTap,
  maxLines,
  textOverflow = 'ellipsis',
  selectable = true,
}: TextHtmlProps) {
  const theme = useOvantaTheme();
  // Makes the selectors unique, so two fragments on one page do not restyle each other.
  const scope = useId();
  const root = useRef<HTMLDivElement>(null);
  const inPieces = html.length > LONG_HTML;
  // Skips the full parse for long text, where the hook below does the work piece by piece.
  const markup = useMemo(() => (inPieces ? '' : htmlTextMarkup(html, TABLE_CLASSES)), [html, inPieces]);
  // Only the change of this count matters: it makes the table effect run again after a piece is
  // added.
  const [drawn, setDrawn] = useState(0);
  // The hook is called on every render, as React requires; null tells it that there is nothing to
  // draw in pieces.
  const nearEnd = usePiecesNearView(inPieces ? html : null, root, TABLE_CLASSES, () =>
    setDrawn((count) => count + 1),
  );

  const text = mergeTextStyles(theme.textComponentStyle.bodyStyle, defaultTextStyle);
  const link = mergeTextStyles(theme.textComponentStyle.linkStyle, defaultLinkStyle);
  const table = theme.generalTableStyle;
  // The quotes are needed because a generated id may hold characters, such as colons, that are not
  // valid in a bare attribute value.
  const at = `[data-html-text="${scope}"]`;
  // Links merge over the text style, so they keep its font unless the link style sets one. Cells
  // receive only the caller's default style and inherit the rest from the root. Padding has its
  // own rules because `cellCss` does not include it.
  const sheet = [
    cssRule(`${at} p`, { margin: insets(paragraphMargin ?? { left: 0, top: 0, right: 0, bottom: 0 }) }),
    cssRule(`${at} a`, textStyleCss(mergeTextStyles(text, link))),
    cssRule(`${at} th`, cellCss(table.htmlHeaderCellStyle, defaultTextStyle)),
    cssRule(`${at} th`, { padding: insets(table.htmlHeaderCellStyle.padding) }),
    cssRule(`${at} tr`, cellCss(table.htmlCellStyle, defaultTextStyle)),
    cssRule(`${at} td`, { padding: insets(table.htmlCellStyle.padding) }),
  ].join('');

  // Returning the clean-up removes the old listeners before the tables are marked again, so none
  // is attached twice.
  useEffect(
    () => (root.current ? markTablesThatScroll(root.current, TABLE_CLASSES.scroller) : undefined),
    [markup, drawn],
  );

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    // The tap may land on an element inside the link, such as bold text, so the nearest enclosing
    // anchor is looked up.
    const anchor = event.target.closest('a');
    if (anchor) {
      // Comes before the target is examined, so a link without a usable target does nothing
      // instead of navigating the app's page.
      event.preventDefault();
      const href = anchor.getAttribute('href');
      const target = href === null ? null : htmlLinkTarget(href);
      if (target === null) return;
      switch (target.kind) {
        case 'site':
          onLinkTap?.(target.path);
          break;
        case 'web':
          if (onLinkTap) onLinkTap(target.url);
          else openExternal(target.url);
          break;
        case 'contact':
          openExternal(target.url);
          break;
      }
      return;
    }
    const image = event.target.closest('img');
    const src = image?.getAttribute('src');
    if (src && onImageTap) onImageTap(src);
  };

  // Ellipsis uses the line clamp. Clipping turns the clamp off and limits the height in line
  // units, so three lines become `3lh`.
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : textOverflow === 'ellipsis'
        ? { WebkitLineClamp: maxLines }
        : { WebkitLineClamp: 'none', maxHeight: `${maxLines}lh` };
  // For pieces no inner HTML is given, so React leaves the nodes that the hook adds alone when it
  // renders again.
  const content = (
    <div
      ref={root}
      data-html-text={scope}
      className={`${styles.root} ${maxLines === undefined ? '' : styles.clamped}`}
      style={{ ...textStyleCss(text), ...clamp, userSelect: selectable ? 'text' : 'none' }}
      onClick={onClick}
      dangerouslySetInnerHTML={inPieces ? undefined : { __html: markup }}
    />
  );
  return (
    <>
      <style>{sheet}</style>
      {inPieces ? (
        <div className={styles.pieces}>
          {content}
          <NearViewEnd ref={nearEnd} />
        </div>
      ) : (
        content
      )}
    </>
  );
}
