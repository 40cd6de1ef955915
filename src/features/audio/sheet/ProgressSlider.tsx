import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { durationToSpokenText } from '../../../ui/general/durationTexts';
import styles from './ProgressSlider.module.css';

interface ProgressSliderProps {
  /** Seconds. */
  readonly maximum: number;
  /** Seconds. */
  readonly value: number;
  /** Called once per drag, with the position (seconds) where the finger let go. */
  readonly onSeek: (value: number) => void;
  readonly enabled: boolean;
}

/**
 * The seek slider of the player: the thumb follows the finger, and the player is asked to seek only at the
 * release. While a drag is under way the player's time updates leave the thumb where the finger holds it.
 */
export function ProgressSlider({ maximum, value, onSeek, enabled }: ProgressSliderProps) {
  const style = useOvantaTheme().podcastPlayerStyle;
  const [displayed, setDisplayed] = useState(value);
  const [dragging, setDragging] = useState(false);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    if (!dragging) setDisplayed(value);
  }

  // The browser's own "change" fires once, when the thumb is let go (or a key has moved it).
  const input = useRef<HTMLInputElement>(null);
  const seek = useRef(onSeek);
  useEffect(() => {
    seek.current = onSeek;
  });
  useEffect(() => {
    const element = input.current;
    if (element === null) return;
    const release = () => {
      setDragging(false);
      seek.current(Number(element.value));
    };
    element.addEventListener('change', release);
    return () => element.removeEventListener('change', release);
  }, []);

  return (
    <input
      ref={input}
      type="range"
      className={styles.slider}
      min={0}
      max={maximum}
      step="any"
      value={Math.min(displayed, maximum)}
      disabled={!enabled}
      aria-label="Pas huidig tijdstip aan"
      aria-valuetext={durationToSpokenText(Math.trunc(displayed) * 1000)}
      style={{ accentColor: argbToCss(style.progressColor) }}
      onPointerDown={() => enabled && setDragging(true)}
      onInput={(event) => enabled && setDisplayed(Number(event.currentTarget.value))}
      // the value follows `onInput`; the release is the native change event above
      onChange={() => {}}
    />
  );
}
