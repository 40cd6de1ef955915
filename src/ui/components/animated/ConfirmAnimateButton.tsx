/*
 * Keeps the last `visible` value in state and compares it during render, which tells a button
 * shown from the start from one shown later; only the second gets the slide-in class.
 */
import { useState } from 'react';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import styles from './animated.module.css';

interface ConfirmAnimateButtonProps {
  readonly label: string;
  readonly semanticsLabel: string;
  readonly visible: boolean;
  readonly onTap: () => void;
}

const chevron = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** A confirm button that slides up into view when it becomes visible and disappears at once when hidden. */
export function ConfirmAnimateButton({ label, semanticsLabel, visible, onTap }: ConfirmAnimateButtonProps) {
  const [shownVisible, setShownVisible] = useState(visible);
  const [slideIn, setSlideIn] = useState(false);
  // Setting state during render makes React run the component again before it commits, so the
  // class is there from the first paint. The values are then equal, which ends the loop.
  if (shownVisible !== visible) {
    setShownVisible(visible);
    setSlideIn(visible);
  }
  // Has to follow the update above: returning earlier would miss the hiding, and the next showing
  // would not slide.
  if (!visible) return null;
  return (
    <div data-testid="confirm-animate" className={slideIn ? styles.slideIn : undefined}>
      <Button
        variant={ButtonVariant.CONFIRM}
        label={label}
        semanticsLabel={semanticsLabel}
        icon={chevron}
        iconAfterLabel
        onTap={onTap}
      />
    </div>
  );
}
