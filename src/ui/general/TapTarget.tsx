import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

interface TapTargetProps {
  readonly onTap: () => void;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** A block that acts as one button: a tap, Enter or the space bar runs `onTap`. */
export function TapTarget({ onTap, label, className, style, testId, children }: TapTargetProps) {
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
      className={className}
      style={style}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
