interface AdLoadingBlockProps {
  readonly height: number;
  /** Null while the user's answer on advertising consent is not known. */
  readonly adConsent: boolean | null;
}

/** The placeholder of an ad slot; nothing once the user is known to refuse advertising. */
export function AdLoadingBlock({ height, adConsent }: AdLoadingBlockProps) {
  if (adConsent === false) return null;
  return (
    <div
      data-testid="ad-placeholder"
      style={{ height, width: '100%', background: 'var(--ovanta-loading)' }}
    />
  );
}
