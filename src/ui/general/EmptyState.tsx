/*
 * Centres one themed line of text in the full height of its container. A semantics label changes
 * only what assistive technology gets, not what is drawn.
 */
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';

interface EmptyStateProps {
  readonly message: string;
  /** Spoken instead of `message` when given. */
  readonly semanticsLabel?: string;
}

/** One centred message for a screen with nothing to show. */
export function EmptyState({ message, semanticsLabel }: EmptyStateProps) {
  const theme = useOvantaTheme();
  // The note role is set only together with the label, since a plain paragraph is not meant to
  // carry an accessible name. An empty string still counts as a label.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <p
        role={semanticsLabel === undefined ? undefined : 'note'}
        aria-label={semanticsLabel}
        style={{ ...textStyleCss(theme.titleM), margin: 0, textAlign: 'center' }}
      >
        {semanticsLabel === undefined ? message : <span aria-hidden="true">{message}</span>}
      </p>
    </div>
  );
}
