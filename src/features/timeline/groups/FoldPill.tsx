import { AppIcons } from '../../../app/theme/icons/AppIcons';
import { Icon } from '../../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { buttonStyleCss } from '../../../ui/components/buttonStyleCss';
import { SpokenText } from '../../../ui/general/SpokenText';
import styles from './FoldPill.module.css';

interface FoldPillProps {
  /** The text shown, in lower case. */
  readonly text: string;
  /** What screen readers hear in place of the text. */
  readonly spokenText: string;
  /** Without it the pill is the text alone, says nothing of a state and cannot be tapped. */
  readonly foldable: boolean;
  readonly expanded: boolean;
  /** Where the arrow points: up while open, down while closed. */
  readonly open: boolean;
  readonly onTap: () => void;
}

/** What screen readers hear after the text of a fold pill. */
export function foldStateText(expanded: boolean): string {
  return expanded ? ', uitgevouwen, dubbeltik om in te vouwen' : ', ingevouwen, dubbeltik om uit te vouwen';
}

/** The pill of a timeline group or ranking: its text and, when it folds, the turning arrow. */
export function FoldPill({ text, spokenText, foldable, expanded, open, onTap }: FoldPillProps) {
  const { button, iconColor } = buttonStyleCss(useOvantaTheme().dividerButtonStyle, undefined);
  if (!foldable) {
    return (
      <span className={styles.pill} style={button}>
        <SpokenText shown={text} spoken={spokenText} />
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.pill}
      style={button}
      aria-label={`${spokenText}${foldStateText(expanded)}`}
      onClick={onTap}
    >
      <span aria-hidden="true">{text}</span>
      <span
        aria-hidden="true"
        className={styles.arrow}
        data-testid="fold-arrow"
        style={{ transform: open ? 'rotate(0turn)' : 'rotate(0.5turn)' }}
      >
        <Icon asset={AppIcons.icon.roundArrowUp} width={14} height={14} color={iconColor} />
      </span>
    </button>
  );
}
