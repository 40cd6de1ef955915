import type { KeyboardEvent, ReactNode } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { GeneralEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { votingColours } from '../chrome/votingLook';
import { CheckIcon } from './CheckIcon';
import styles from './CandidateColumn.module.css';

interface CandidateColumnProps {
  readonly meta: GeneralEntity;
  readonly selected: boolean;
  readonly dimmed: boolean;
  readonly onTap: () => void;
  /** The candidate's card: its picture or video. */
  readonly children: ReactNode;
}

// Four line feeds after the description give a short one the height of five lines.
const DESCRIPTION_TAIL = '\n\n\n\n';

/** One candidate of a step: its card, the check with its name, and its description; a tap picks it. */
export function CandidateColumn({ meta, selected, dimmed, onTap, children }: CandidateColumnProps) {
  const theme = useOvantaTheme();
  const name = `${meta.title} ${meta.subtitle}`;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      className={styles.column}
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      aria-label={name}
      style={{ opacity: dimmed ? 0.6 : 1 }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
      <div className={styles.nameRow}>
        <span className={styles.check}>
          <CheckIcon selected={selected} />
        </span>
        <p className={styles.name} style={textStyleCss(theme.titleXS)}>
          {name}
        </p>
      </div>
      <p
        className={styles.description}
        style={{ ...textStyleCss(theme.paragraphRegular), color: argbToCss(votingColours.white) }}
      >
        {meta.description + DESCRIPTION_TAIL}
      </p>
    </div>
  );
}
