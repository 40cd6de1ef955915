/*
 * Renders a pill button and, while open, a menu that a portal places in the document body. A click
 * on the pill measures its box, stores the menu's position and flips the open state. A click on an
 * option goes to the controller, whose notification draws this component again with the new check
 * mark. The chosen index lives in the controller alone; open state and position are local.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useListenable } from '../controllers/useListenable';
import { separatedBy } from '../sequences/separatedBy';
import styles from './FilterDropdown.module.css';
import type { FilterDropdownController } from './FilterDropdownController';

const chevronDown = IconAsset.svg('assets/vector/icon/chevron-down.svg');
const check = IconAsset.svg('assets/vector/icon/check_alt.svg');
const MENU_GAP = 8;

/** A "filter" pill that opens a menu of the controller's options under it, right-aligned. */
export function FilterDropdown({ controller }: { readonly controller: FilterDropdownController }) {
  const { filterDropdownStyle: style } = useOvantaTheme();
  // Draws the component again on a notification, so a choice made outside the menu also moves the
  // check mark.
  useListenable(controller);
  const [open, setOpen] = useState(false);
  // Filled in by toggle and not during the render, because the pill has a box to measure only once
  // it is in the DOM.
  const [place, setPlace] = useState<CSSProperties>({});
  const pill = useRef<HTMLButtonElement>(null);

  const toggle = () => {
    const box = pill.current?.getBoundingClientRect();
    // The right offset counts from the window's right edge, which lines up the right sides of menu
    // and pill. In a window 400 wide, a pill with its bottom at 100 and its right side at 380
    // gives top 108 and right 20.
    if (box) setPlace({ top: box.bottom + MENU_GAP, right: window.innerWidth - box.right });
    // React applies both state updates of one click together, so the menu first appears with its
    // position already set.
    setOpen((value) => !value);
  };

  const menuColour = argbToCss(style.menuBorderColor);
  // Gives each divider its own key; two options need one divider, keyed divider0.
  let dividers = 0;
  const options = controller.options.map((option, index) => {
    // Decides the checked state, the text style and the mark at the end. An option that is not
    // chosen gets an empty box of 20 × 20, the size of the 14 icon plus 3 padding on each side, so
    // labels have the same room either way.
    const chosen = index === controller.selectedIndex;
    return (
      <button
        key={option}
        type="button"
        role="menuitemradio"
        aria-checked={chosen}
        className={styles.option}
        style={{ backgroundColor: argbToCss(style.itemBackgroundColor) }}
        onClick={() => {
          // Choosing the current option returns early in the controller without a notification, so
          // the menu is closed explicitly on the next line and not in response to a change.
          controller.select(index);
          setOpen(false);
        }}
      >
        <span
          style={{ ...textStyleCss(chosen ? style.selectedItemTextStyle : style.itemTextStyle), flex: 1 }}
        >
          {option}
        </span>
        {chosen ? (
          <span
            aria-hidden="true"
            style={{
              display: 'inline-flex',
              padding: 3,
              borderRadius: '50%',
              backgroundColor: argbToCss(style.accentColor),
            }}
          >
            <Icon asset={check} width={14} height={14} />
          </span>
        ) : (
          <span aria-hidden="true" style={{ width: 20, height: 20 }} />
        )}
      </button>
    );
  });

  // Barrier and menu go through the portal so that clipping or stacking of the pill's ancestors
  // does not affect them.
  return (
    <span className={styles.anchor}>
      <button
        ref={pill}
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        className={styles.pill}
        onClick={toggle}
        style={{
          backgroundColor: argbToCss(style.backgroundColor),
          border: `1px solid ${argbToCss(style.borderColor)}`,
        }}
      >
        <span style={textStyleCss(style.labelStyle)}>filter</span>
        <span
          aria-hidden="true"
          style={{
            display: 'inline-flex',
            padding: '4px 3px 2px',
            borderRadius: '50%',
            backgroundColor: argbToCss(style.iconBackgroundColor),
          }}
        >
          <Icon asset={chevronDown} width={14} height={14} color={style.iconColor} />
        </span>
      </button>
      {open &&
        createPortal(
          <>
            <button
              type="button"
              className={styles.barrier}
              aria-label="filter sluiten"
              onClick={() => setOpen(false)}
            />
            <div
              role="menu"
              aria-label="filter"
              className={styles.menu}
              style={{ ...place, backgroundColor: menuColour, border: `1.5px solid ${menuColour}` }}
            >
              {[
                ...separatedBy(options, () => (
                  <div
                    key={`divider${dividers++}`}
                    aria-hidden="true"
                    style={{ height: 1, backgroundColor: menuColour }}
                  />
                )),
              ]}
            </div>
          </>,
          document.body,
        )}
    </span>
  );
}
