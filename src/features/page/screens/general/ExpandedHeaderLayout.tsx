import type { ReactNode } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { HeaderAvatar } from '../../../../ui/components/avatar/HeaderAvatar';
import { scaleWithText } from '../../../../ui/general/scaleWithText';
import styles from './ExpandedHeaderLayout.module.css';

/** The height of a sport page's expanded header: status bar (at least 32), picture, gap, title and margin. */
export function expandedHeaderHeight(topPadding: number, textScale?: number): number {
  return Math.max(topPadding, 32) + 60 + 12 + scaleWithText(30, textScale) + 26;
}

interface ExpandedHeaderLayoutProps {
  readonly title: string;
  readonly height: number;
  readonly heroTag?: unknown;
  readonly image: ReactNode;
}

/** The framed picture above the name, spoken as one heading; a new name fades in. No name, no heading. */
export function ExpandedHeaderLayout({ title, height, heroTag, image }: ExpandedHeaderLayoutProps) {
  const theme = useOvantaTheme();
  return (
    <div className={styles.box} style={{ height }}>
      <HeaderAvatar heroTag={heroTag} child={image} />
      <div className={styles.gap} />
      {title !== '' && (
        <h2 key={title} className={styles.title} style={textStyleCss(theme.titleM)}>
          {title}
        </h2>
      )}
    </div>
  );
}
