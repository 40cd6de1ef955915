/*
 * Draws a snackbar below its resting place, moves it up one animation frame after mounting and
 * takes it down again when the close button is pressed. Two flags carry this: up drives the
 * transform, and hidden removes the markup once the downward transition has ended. Running the
 * action changes neither flag.
 */
import { useEffect, useState } from 'react';
import { ThemedSlideSnackbarContent } from './ThemedSlideSnackbarContent';

interface SlideSnackbarProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly buttonSemanticsLabel: string;
  readonly onAction: () => void;
}

const SLIDE = 'transform 750ms cubic-bezier(0.42, 0, 0.58, 1)';
const BELOW = 'translateY(220%)';

/** A snackbar that slides up into place, and down and away when closed; it never goes by itself. */
export function SlideSnackbar({
  title,
  message,
  buttonLabel,
  buttonSemanticsLabel,
  onAction,
}: SlideSnackbarProps) {
  const [up, setUp] = useState(false);
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    // The first render has to use BELOW; starting with up set to true would leave the transition
    // no earlier value to animate from.
    const frame = requestAnimationFrame(() => setUp(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (hidden) return null;
  return (
    <div
      data-testid="slide-snackbar"
      style={{
        transform: up ? 'translateY(0)' : BELOW,
        transition: SLIDE,
        padding: 'calc(4px + env(safe-area-inset-top, 0px)) 4px calc(4px + env(safe-area-inset-bottom, 0px))',
      }}
      onTransitionEnd={(event) => {
        // transitionend bubbles, so a transition of an element inside the card must not count, and
        // !up skips the end of the upward slide.
        if (event.target === event.currentTarget && !up) setHidden(true);
      }}
    >
      <div style={{ borderRadius: 8 }}>
        <ThemedSlideSnackbarContent
          title={title}
          message={message}
          buttonLabel={buttonLabel}
          buttonSemanticsLabel={buttonSemanticsLabel}
          onAction={onAction}
          onClose={() => setUp(false)}
        />
      </div>
    </div>
  );
}
