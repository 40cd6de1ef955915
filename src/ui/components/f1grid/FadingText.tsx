import { useEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './f1Grid.module.css';

interface FadingTextProps {
  readonly text: string;
  readonly style: CSSProperties;
  readonly className?: string;
}

/** Up to two lines of text whose end fades out, only when the text does not fit its box. */
export function FadingText({ text, style, className }: FadingTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Measured when the browser lays the text out (an observer reports a box it starts to observe), rather
  // than by a layout forced after each spot's commit.
  useEffect(() => {
    const box = element.current;
    if (box === null) return;
    const measure = () =>
      setOverflows(box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1);
    if (typeof ResizeObserver !== 'function') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={element}
      className={`${styles.fading} ${className ?? ''}`}
      style={style}
      data-overflowing={overflows ? '' : undefined}
    >
      {text}
    </span>
  );
}
