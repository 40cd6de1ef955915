import { useContext, type ReactNode } from 'react';
import { BottomScreenPadding } from '../components/pageend/BottomScreenPadding';
import { MiniPlayerContext } from './MiniPlayerContext';
import styles from './OverLayWidget.module.css';

interface OverLayWidgetProps {
  readonly children: ReactNode;
  /** Lifts the mini player above the bottom tab bar; off for pages shown without the bar. */
  readonly withBottomPadding: boolean;
}

/** A screen area with the mini player over its bottom edge. */
export function OverLayWidget({ children, withBottomPadding }: OverLayWidgetProps) {
  const miniPlayer = useContext(MiniPlayerContext);
  return (
    <div className={styles.stack}>
      {children}
      {miniPlayer && (
        <div className={styles.bottom}>
          {withBottomPadding ? (
            <BottomScreenPadding followAudioPlayer={false}>
              {miniPlayer({ applyBottomSafeArea: false })}
            </BottomScreenPadding>
          ) : (
            miniPlayer({ applyBottomSafeArea: true })
          )}
        </div>
      )}
    </div>
  );
}
