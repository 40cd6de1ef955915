import { useRef, useState, type ReactNode } from 'react';
import { useClock } from '../../app/services/useClock';

/** Longest pause between two taps of one triple tap. */
const TAP_WINDOW_MS = 499;

interface TripleTapDetectorProps {
  readonly onTripleTap: () => void;
  readonly children: ReactNode;
}

/** Runs the callback on the third of three quick taps; a fourth quick tap does not run it again. */
export function TripleTapDetector({ onTripleTap, children }: TripleTapDetectorProps) {
  const clock = useClock();
  const [createdAt] = useState(() => Math.floor(clock.now()));
  const last = useRef({ tap: createdAt, count: 0 });
  return (
    <div
      onClick={() => {
        const now = Math.floor(clock.now());
        const state = last.current;
        if (now - state.tap > TAP_WINDOW_MS) {
          state.count = 0;
        } else {
          state.count += 1;
          if (state.count === 2) onTripleTap();
        }
        state.tap = now;
      }}
    >
      {children}
    </div>
  );
}
