import type { ReactNode } from 'react';

/** A tap anywhere inside takes the focus away from a text field, which closes the on-screen keyboard. */
export function DismissKeyboardOnTouch({ children }: { readonly children: ReactNode }) {
  return (
    <div
      onClick={(event) => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused !== event.target && focused !== document.body) {
          focused.blur();
        }
      }}
    >
      {children}
    </div>
  );
}
