/*
 * Renders a tab's live label as a rounded pill on a single line, hidden from assistive technology
 * because the tab button already speaks the same text as part of its own `aria-label`.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { fontStacks } from '../../../app/theme/fontStacks';

const PILL_COLOUR = 0xffffed00;
const PILL_TEXT_COLOUR = 0xff000000;

/** The yellow live pill on a bottom tab. */
export function TabLiveIndicator({ label }: { readonly label: string }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        padding: 4,
        borderRadius: 25,
        background: argbToCss(PILL_COLOUR),
        color: argbToCss(PILL_TEXT_COLOUR),
        fontFamily: fontStacks.FormaDJRMicro,
        fontSize: '0.75rem',
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}
