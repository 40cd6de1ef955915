import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './Teaser.module.css';

interface TeaserTapTargetProps {
  readonly onTap: () => void;
  readonly label?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** The whole entry as one button with a pressed ink over it; its content is its spoken name. */
export function TeaserTapTarget({ onTap, label, style, children }: TeaserTapTargetProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={styles.teaser}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
      <span className={styles.ink} aria-hidden="true" />
    </div>
  );
}
