import { useEffect, useState, type ReactNode } from 'react';
import styles from './AnimatedPlayerSwitcher.module.css';
import { switchDirection, type SwitchDirection } from './audioSheetValues';

const SWITCH_MS = 400;

const ENTERING: Record<SwitchDirection, string> = {
  none: styles.fadeIn ?? '',
  forwards: styles.enterFromRight ?? '',
  backwards: styles.enterFromLeft ?? '',
};
const LEAVING: Record<SwitchDirection, string> = {
  none: styles.fadeOut ?? '',
  forwards: styles.exitToLeft ?? '',
  backwards: styles.exitToRight ?? '',
};

interface Shown {
  readonly mediaReference: string | null;
  /** The playlist index when the item came in. */
  readonly playListIndex: number | null;
  /** Counts the item changes; it keys the children, so the leaving content keeps its own state. */
  readonly generation: number;
  /** The content as given when its item came in; it is drawn so while it leaves. */
  readonly content: ReactNode;
  readonly direction: SwitchDirection;
  readonly leaving: ReactNode;
}

interface AnimatedPlayerSwitcherProps {
  readonly playListIndex: number | null;
  readonly mediaReference: string | null;
  /** The content of the current item; the content of an earlier item stays as it was while it moves away. */
  readonly children: ReactNode;
}

/**
 * Moves from one item's player to the next: the new content slides in from the right for a later playlist
 * entry, from the left for an earlier one, and fades in otherwise, while the old content moves out.
 */
export function AnimatedPlayerSwitcher({
  playListIndex,
  mediaReference,
  children,
}: AnimatedPlayerSwitcherProps) {
  const [shown, setShown] = useState<Shown>({
    mediaReference,
    playListIndex,
    generation: 0,
    content: children,
    direction: 'none',
    leaving: null,
  });
  // The direction compares the indexes at the two item changes: the native player may report the playlist's
  // move to the next track before that track's metadata, and that index change alone does not count.
  if (shown.mediaReference !== mediaReference) {
    setShown({
      mediaReference,
      playListIndex,
      generation: shown.generation + 1,
      direction: switchDirection(shown.playListIndex, playListIndex),
      content: children,
      leaving: shown.content,
    });
  }

  const { generation, direction, leaving } = shown;
  useEffect(() => {
    if (generation === 0) return;
    const timer = setTimeout(() => setShown((now) => ({ ...now, leaving: null })), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [generation]);

  const animated = generation > 0;
  return (
    <div className={styles.stack}>
      {leaving !== null && (
        <div
          key={generation - 1}
          className={`${styles.child} ${styles.leaving} ${LEAVING[direction]}`}
          aria-hidden="true"
          inert
        >
          {leaving}
        </div>
      )}
      <div key={generation} className={`${styles.child} ${animated ? ENTERING[direction] : ''}`}>
        {children}
      </div>
    </div>
  );
}
