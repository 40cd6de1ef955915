/*
 * Puts a titled dialog on the page and takes it off again. The constructor appends the backdrop to
 * the body, so a sheet shows as soon as it exists; the caller then fills `panel` with what
 * `element`, `button` and `actions` return, since these build nodes without attaching them to the
 * sheet. `close` removes the backdrop with everything in it and gives the focus back.
 */
import styles from './HostSheet.module.css';

export interface HostSheetContent {
  readonly name: string;
  readonly title: string;
  readonly text?: string;
  /** Escape on the sheet; nothing when absent. */
  readonly onEscape?: () => void;
}

let sheetCount = 0;

/**
 * A sheet that a stand-in plugin draws over the page, as a native plugin would draw its own screen over the
 * web view: a modal dialog at the bottom, built with DOM calls (no markup from outside), removed on close.
 */
export class HostSheet {
  static readonly styles = styles;

  readonly panel: HTMLElement;
  private readonly backdrop: HTMLElement;
  private readonly returnFocus: Element | null;

  constructor(
    private readonly doc: Document,
    content: HostSheetContent,
  ) {
    // Counted up before use: the first sheet is labelled by `ovanta-host-sheet-1`, the next by
    // `-2`, so sheets open together keep separate titles.
    const titleId = `ovanta-host-sheet-${++sheetCount}`;
    this.returnFocus = doc.activeElement;
    this.backdrop = HostSheet.element(doc, 'div', styles.backdrop);
    this.backdrop.dataset['ovantaHost'] = content.name;
    this.panel = HostSheet.element(doc, 'div', styles.panel);
    this.panel.setAttribute('role', 'dialog');
    this.panel.setAttribute('aria-modal', 'true');
    this.panel.setAttribute('aria-labelledby', titleId);
    const title = HostSheet.element(doc, 'h2', styles.title, content.title);
    title.id = titleId;
    this.panel.append(title);
    if (content.text !== undefined) this.panel.append(HostSheet.element(doc, 'p', styles.text, content.text));
    const { onEscape } = content;
    if (onEscape) {
      // Heard through bubbling, so Escape works while the focus is on something inside the panel.
      this.panel.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') onEscape();
      });
    }
    this.backdrop.append(this.panel);
    doc.body.append(this.backdrop);
  }

  static element<K extends keyof HTMLElementTagNameMap>(
    doc: Document,
    tag: K,
    className: string | undefined,
    text?: string,
  ): HTMLElementTagNameMap[K] {
    const element = doc.createElement(tag);
    if (className !== undefined) element.className = className;
    if (text !== undefined) element.textContent = text;
    return element;
  }

  static button(doc: Document, label: string, primary: boolean, onClick: () => void): HTMLButtonElement {
    const button = HostSheet.element(doc, 'button', primary ? styles.primary : styles.secondary, label);
    // Without this, a button placed in a form would submit it when clicked.
    button.type = 'button';
    button.addEventListener('click', onClick);
    return button;
  }

  actions(...buttons: HTMLElement[]): HTMLElement {
    const row = HostSheet.element(this.doc, 'div', styles.actions);
    row.append(...buttons);
    return row;
  }

  close(): void {
    this.backdrop.remove();
    // The element may have left the page while the sheet was open; then the focus is left alone.
    if (this.returnFocus instanceof HTMLElement && this.returnFocus.isConnected) this.returnFocus.focus();
  }
}
