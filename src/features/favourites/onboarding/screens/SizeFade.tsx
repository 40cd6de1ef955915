import type { ReactNode } from 'react';
import styles from './onboarding.module.css';

interface SizeFadeProps {
  readonly shown: boolean;
  readonly sideways?: boolean;
  readonly children: ReactNode;
}

/** Grows and fades its child in, or out, over 250 ms; a hidden child is neither read out nor reachable. */
export function SizeFade({ shown, sideways = false, children }: SizeFadeProps) {
  const base = sideways ? styles.sizeFadeSideways : styles.sizeFade;
  return (
    <div className={`${base} ${shown ? styles.shown : ''}`} aria-hidden={!shown || undefined} inert={!shown}>
      <div>{children}</div>
    </div>
  );
}
