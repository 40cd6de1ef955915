/*
 * Keeps a list of open sheets and draws each one over the children. Calling the function from the
 * context adds an entry and returns a promise; closing the sheet removes the entry and resolves
 * the promise. The barrier, the Escape key and a pop from inside the content all go through the
 * entry's `dismiss`, which closes without a value.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import {
  ModalSheetContext,
  type ModalSheetBuilder,
  type ModalSheetOptions,
  type ShowModalSheet,
} from './ModalSheetContext';
import styles from './ModalSheetHost.module.css';
import { NavigatorPopContext } from './NavigatorPopContext';

/** Black at 64 %. */
const BARRIER_COLOR = 0xa3000000;
/** The shadow of a surface at elevation 12. */
const SHEET_SHADOW = `0 -6px 16px ${argbToCss(0x3d000000)}`;

interface OpenSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly dismiss: () => void;
  readonly label?: string;
}

function Sheet({ sheet }: { readonly sheet: OpenSheet }) {
  const theme = useOvantaTheme();
  const surface = useRef<HTMLDivElement>(null);
  const { dismiss } = sheet;
  // Moves the focus into the dialog on mounting and gives it back to the earlier element on
  // closing. The empty dependency list matters: a second run would record an element inside the
  // sheet as the one to return to.
  useEffect(() => {
    const before = document.activeElement;
    surface.current?.focus();
    return () => {
      if (before instanceof HTMLElement) before.focus();
    };
  }, []);
  return (
    <div
      className={styles.barrier}
      style={{ backgroundColor: argbToCss(BARRIER_COLOR) }}
      onKeyDown={(event) => {
        // Key events arrive by bubbling, so this works while the focus is inside this sheet.
        // Sheets are siblings, so Escape closes just the one holding the focus.
        if (event.key === 'Escape') dismiss();
      }}
    >
      <button type="button" className={styles.dismiss} aria-label="Sluiten" onClick={dismiss} />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={sheet.label}
        tabIndex={-1}
        className={styles.sheet}
        style={{ backgroundColor: argbToCss(theme.bottomSheetBackgroundColor), boxShadow: SHEET_SHADOW }}
      >
        <NavigatorPopContext.Provider value={dismiss}>{sheet.content}</NavigatorPopContext.Provider>
      </div>
    </div>
  );
}

/** Shows the app's modal bottom sheets over its subtree and offers `showModalSheet` to it. */
export function ModalSheetHost({ children }: { readonly children: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(0);
  const show = useCallback<ShowModalSheet>(
    <T,>(builder: ModalSheetBuilder<T>, options?: ModalSheetOptions) => {
      return new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        // The first call decides: close('vandaag') followed by close() leaves the result at
        // 'vandaag'.
        let done = false;
        const close = (value?: T) => {
          if (done) return;
          done = true;
          // `show` is created once, so it must work from the current list passed in here; a
          // captured `sheets` would be stale.
          setSheets((open) => open.filter((sheet) => sheet.id !== id));
          resolve(value);
        };
        // The builder runs once per opening, and later renders of the host reuse its element.
        const content = builder(close);
        setSheets((open) => [...open, { id, content, dismiss: () => close(), label: options?.label }]);
      });
    },
    [],
  );
  return (
    <ModalSheetContext.Provider value={show}>
      {children}
      {sheets.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
    </ModalSheetContext.Provider>
  );
}
