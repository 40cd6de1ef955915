/*
 * Draws the head of a team card and lays the tap area over it as a separate button. The visible
 * row is hidden from assistive technology, so the spoken name comes from a label on either the
 * button or the heading. Folding state is held by the parent: `open` turns the chevron, `expanded`
 * is announced on the button, and `onTap` asks for a change.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import { ovantaPalette, withOpacity } from '../../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { NetImage } from '../../../../../ui/components/images/NetImage';
import styles from './cyclingStartList.module.css';

const CHEVRON_UP = IconAsset.svg('assets/vector/icon/chevron-up.svg');

interface TeamHeaderProps {
  readonly name: string;
  readonly logoUrl: string | null;
  readonly flagUrl: string | null;
  /** Where the chevron points: up while open, down while closed; no chevron (and no tap) when absent. */
  readonly open: boolean | null;
  /** Whether the card is expanded, for the tap area. */
  readonly expanded: boolean;
  /**
   * Decides alone whether there is a button; `open` decides alone about the chevron, so a header
   * that cannot fold needs undefined here and null there.
   */
  readonly onTap?: () => void;
}

/**
 * A square box of fixed size, so the header does not shift while the picture loads; `contain`
 * shows the picture whole.
 */
function TeamImage({ url, size }: { readonly url: string; readonly size: number }) {
  return (
    <div style={{ width: size, height: size }}>
      <NetImage src={url} fit="contain" aspectRatio={1} />
    </div>
  );
}

/** The head of a team card: the team's flag or logo in a circle, its name and, when it folds, the chevron. */
export function TeamHeader({ name, logoUrl, flagUrl, open, expanded, onTap }: TeamHeaderProps) {
  const theme = useOvantaTheme();
  const header = theme.tertiaryCardHeaderStyle;
  // The light theme uses solid colours for the circle, any other theme a faint grey: 8% for the
  // fill and 32% for the border.
  const light = theme.themeName === 'light';
  const grey = ovantaPalette.grey;
  // Put on the button when there is one and on the heading otherwise, so the team is named once in
  // both cases.
  const label = `renners van ${name}`;
  // The button stands beside the `aria-hidden` row and not inside it, since anything within that
  // row would be hidden from a screen reader as well. In the circle a flag wins over a logo, and
  // with neither the circle stays empty.
  return (
    <div
      role="heading"
      aria-level={3}
      aria-label={onTap === undefined ? label : undefined}
      className={styles.header}
      style={{ backgroundColor: argbToCss(header.backgroundColor) }}
    >
      <div className={styles.headerRow} aria-hidden="true">
        <div
          className={styles.circle}
          style={{
            backgroundColor: argbToCss(light ? ovantaPalette.fill : withOpacity(grey, 0.08)),
            borderColor: argbToCss(light ? ovantaPalette.paleGrey : withOpacity(grey, 0.32)),
          }}
        >
          {flagUrl !== null ? (
            <TeamImage url={flagUrl} size={30} />
          ) : (
            logoUrl !== null && <TeamImage url={logoUrl} size={42} />
          )}
        </div>
        <span className={styles.teamName} style={textStyleCss(header.textStyle)}>
          {name}
        </span>
        {open !== null && (
          <span
            className={styles.chevron}
            data-testid="team-chevron"
            style={{ transform: open ? 'none' : 'rotate(0.5turn)' }}
          >
            <Icon asset={CHEVRON_UP} width={24} height={24} color={header.iconColor} />
          </span>
        )}
      </div>
      {onTap !== undefined && (
        <button
          type="button"
          className={styles.headerTap}
          aria-label={label}
          aria-expanded={expanded}
          onClick={onTap}
        />
      )}
    </div>
  );
}
