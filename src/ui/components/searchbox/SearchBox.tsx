/*
 * Renders a controlled search input whose text lives in a `TextEditingController`, either the
 * owner's or one made here. Typing, clearing and changes by the owner all write to the controller;
 * its listener then copies the text into React state and tells the owner. A separate `open` state
 * joins the box to the panel below it: scrolling the surrounding container sets it, and a text or
 * focus change resets it. Colours and text styles come from the theme with the caller's override
 * on top.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { OverlayContainer } from '../overlay/OverlayContainer';
import styles from './SearchBox.module.css';
import { SearchBoxStyle, type SearchBoxStyleOverride } from './SearchBoxStyle';
import { TextEditingController } from './TextEditingController';

interface SearchBoxProps {
  /** The query; without one the box keeps its own. The box never disposes a controller it was given. */
  readonly controller?: TextEditingController | null;
  /**
   * Called on each notification of the controller, so also for a text the owner sets itself and
   * for the empty text after clearing.
   */
  readonly onChanged: (text: string) => void;
  readonly hintText: string;
  readonly semanticsLabel: string;
  readonly isLoading: boolean;
  readonly style?: SearchBoxStyleOverride | null;
  /**
   * Follows the input alone: moving on to the clear button reports false.
   */
  readonly onFocusChanged?: ((focused: boolean) => void) | null;
  /** Takes the focus when the box is first shown, so that the keys typed at once reach the field. */
  readonly autoFocus?: boolean;
}

const searchIcon = IconAsset.svg('assets/vector/icon/search-inline.svg');
const closeIcon = IconAsset.svg('assets/vector/icon/close.svg');

/** The hint's look, for the field's placeholder rule. */
function hintVariables(look: SearchBoxStyle): CSSProperties {
  // An inline style cannot reach the `::placeholder` pseudo-element, so the look travels as custom
  // properties for the stylesheet to read. `CSSProperties` has no keys for those, hence the cast.
  const hint = textStyleCss(look.hintTextStyle);
  return {
    '--hint-color': hint.color,
    '--hint-font-family': hint.fontFamily,
    '--hint-font-size': hint.fontSize,
    '--hint-font-weight': hint.fontWeight,
  } as CSSProperties;
}

/**
 * Finds what scrolls the box: the nearest ancestor whose computed `overflowY` is `auto` or
 * `scroll`, or the window if there is none. The search starts at the parent, so the element's own
 * overflow does not count, and a null element gives the window.
 */
function scrollParent(element: HTMLElement | null): HTMLElement | Window {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return window;
}

/** The app's rounded search field: icon, query, busy spinner and clear button. It keeps no results. */
export function SearchBox({
  controller = null,
  onChanged,
  hintText,
  semanticsLabel,
  isLoading,
  style = null,
  onFocusChanged = null,
  autoFocus = false,
}: SearchBoxProps) {
  const theme = useOvantaTheme();
  const look = SearchBoxStyle.merge(SearchBoxStyle.fromTheme(theme.searchBoxStyle), style);
  // Settled on the first render and kept for the life of the box: a different `controller` prop
  // later has no effect. `own` remembers who made the controller, which decides whether unmounting
  // disposes it.
  const [query] = useState(() => ({
    controller: controller ?? new TextEditingController(),
    own: controller === null,
  }));
  // A copy of the controller's text, since React does not re-render when the controller changes.
  // Starting from its current text shows a preset query at once.
  const [text, setText] = useState(query.controller.text);
  const [focused, setFocused] = useState(false);
  // Tabbing from the field to its clear button keeps the button shown.
  const [clearFocused, setClearFocused] = useState(false);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  // Holds the latest callbacks, refreshed after every render. The controller listener is
  // registered once and would otherwise keep calling the functions of the first render.
  const callbacks = useRef({ onChanged, onFocusChanged });
  useEffect(() => {
    callbacks.current = { onChanged, onFocusChanged };
  });

  useEffect(() => {
    const { controller: current, own } = query;
    // The single path for every text change. Typing "c" calls `setText('c')` on the controller,
    // which notifies this listener; only then does the input's `value` become "c" and the owner
    // hear of it.
    const listener = () => {
      setText(current.text);
      callbacks.current.onChanged(current.text);
      setOpen(false);
    };
    current.addListener(listener);
    return () => {
      // The listener goes first, so nothing reaches an unmounted box. A controller from the owner
      // outlives it and is left undisposed.
      current.removeListener(listener);
      if (own) current.dispose();
    };
  }, [query]);

  useEffect(() => {
    // Scroll events of an element do not bubble, so the listener must sit on the scrolling
    // ancestor itself. It is looked up once, after mounting, when the ref is set.
    const parent = scrollParent(box.current);
    const listener = () => setOpen(true);
    parent.addEventListener('scroll', listener, { passive: true });
    return () => parent.removeEventListener('scroll', listener);
  }, []);

  useEffect(() => {
    // `preventScroll` keeps the page where it is; a scroll caused by the focus could also reach
    // the listener above and open the panel.
    if (autoFocus) input.current?.focus({ preventScroll: true });
    // Only on the box's first showing: a later change of the flag moves no focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gaining and losing focus both close the panel.
  const changeFocus = (value: boolean) => {
    setFocused(value);
    setOpen(false);
    callbacks.current.onFocusChanged?.(value);
  };
  // Emptying goes through the controller, so the owner hears an empty text. The blur then reports
  // the lost focus; pressing the button with the mouse does not take the focus by itself, because
  // its `onMouseDown` prevents that.
  const clear = () => {
    query.controller.clear();
    input.current?.blur();
  };
  // Any one reason is enough. With an empty text and the focus moved by Tab from the field to the
  // button, only `clearFocused` is true, and the button stays visible.
  const showClear = text !== '' || focused || clearFocused;
  return (
    <div>
      <div
        ref={box}
        className={styles.box}
        data-testid="search-box"
        style={{
          backgroundColor: argbToCss(look.backgroundColor),
          borderRadius: open ? '30px 30px 0 0' : 30,
        }}
      >
        <Icon asset={searchIcon} width={18} height={18} color={look.iconColor ?? undefined} />
        <div className={styles.field}>
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            aria-label={semanticsLabel}
            className={styles.input}
            value={text}
            placeholder={focused ? '' : hintText}
            style={{ ...textStyleCss(look.textStyle), ...hintVariables(look) }}
            onChange={(event) => query.controller.setText(event.target.value)}
            onFocus={() => changeFocus(true)}
            onBlur={() => changeFocus(false)}
          />
          <div className={styles.actions}>
            <span
              aria-hidden="true"
              data-testid="search-spinner"
              className={styles.fade}
              style={{ opacity: isLoading ? 1 : 0, color: argbToCss(look.actionColor) }}
            >
              <span className={styles.spinner} style={{ display: 'block' }} />
            </span>
            <button
              type="button"
              aria-label="zoekopdracht wissen"
              className={`${styles.clear} ${styles.fade}`}
              style={{ opacity: showClear ? 1 : 0, pointerEvents: showClear ? undefined : 'none' }}
              // An invisible button is neither read out nor reached with the tab key.
              aria-hidden={showClear ? undefined : true}
              tabIndex={showClear ? undefined : -1}
              onMouseDown={(event) => event.preventDefault()}
              onFocus={() => setClearFocused(true)}
              onBlur={() => setClearFocused(false)}
              onClick={clear}
            >
              <Icon asset={closeIcon} width={16} height={16} color={look.actionColor} />
            </button>
          </div>
        </div>
      </div>
      <OverlayContainer show={open}>
        <div
          data-testid="search-panel"
          style={{
            backgroundColor: argbToCss(look.backgroundColor),
            borderRadius: '0 0 30px 30px',
            overflow: 'hidden',
          }}
        >
          <div style={{ height: 1, backgroundColor: argbToCss(look.lineColor) }} />
          <div role="list" style={{ maxHeight: 270, overflowY: 'auto' }} />
        </div>
      </OverlayContainer>
    </div>
  );
}
