import styles from './CircularProgress.module.css';

/** The turning progress ring, in the theme's primary colour over its progress track. */
export function CircularProgress({ className }: { readonly className?: string }) {
  return (
    <div
      className={[styles.spinner, className].filter(Boolean).join(' ')}
      aria-hidden="true"
      data-testid="loading-spinner"
    />
  );
}
