import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import { useThemeData } from '../../../app/theme/useThemeData';
import { insetsCss } from '../buttonStyleCss';
import { cardThemeCss } from '../settings/cardThemeCss';
import styles from './collapsible.module.css';
import { CollapsibleHeader } from './CollapsibleHeader';
import { useCollapseAnimation } from './useCollapseAnimation';

interface CollapsibleCardProps {
  readonly semanticsLabel: string;
  readonly title: ReactNode;
  /** The upward chevron; it points down while the card is closed. */
  readonly icon: ReactNode;
  readonly body: ReactNode;
  /** Owned by the parent, which flips it on `onTap`. */
  readonly expanded: boolean;
  readonly margin: EdgeInsets;
  readonly onTap: () => void;
}

/** A titled card whose body folds open and shut under its header. */
export function CollapsibleCard({
  semanticsLabel,
  title,
  icon,
  body,
  expanded,
  margin,
  onTap,
}: CollapsibleCardProps) {
  const { cardTheme } = useThemeData();
  const { open, built } = useCollapseAnimation(expanded);
  return (
    <div style={{ ...cardThemeCss(cardTheme), margin: insetsCss(margin) }}>
      <CollapsibleHeader
        semanticsLabel={semanticsLabel}
        title={title}
        icon={icon}
        expanded={expanded}
        open={open}
        onTap={onTap}
      />
      {built && (
        <div
          className={styles.body}
          data-testid="collapsible-body"
          style={{ gridTemplateRows: open ? '1fr' : '0fr' }}
        >
          <div>{body}</div>
        </div>
      )}
    </div>
  );
}
