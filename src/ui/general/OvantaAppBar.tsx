import type { ReactNode } from 'react';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import styles from './OvantaAppBar.module.css';

interface OvantaAppBarProps {
  readonly title?: string;
  /** A widget pinned under the toolbar row (a tab bar), `bottomHeight` px high. */
  readonly bottom?: ReactNode;
  readonly bottomHeight?: number;
}

/** The fixed bar of a page: a toolbar row 48 high scaled with the text size, and an optional bottom strip. */
export function OvantaAppBar({ title, bottom, bottomHeight = 0 }: OvantaAppBarProps) {
  const theme = useOvantaTheme();
  return (
    <header className={styles.bar}>
      <div className={styles.toolbar}>
        {title !== undefined && (
          <h1 className={styles.title} style={textStyleCss(theme.ovantaAppBarTheme.titleStyle)}>
            {title}
          </h1>
        )}
      </div>
      {bottom !== undefined && (
        <div className={styles.bottom} style={{ height: bottomHeight }}>
          {bottom}
        </div>
      )}
    </header>
  );
}
