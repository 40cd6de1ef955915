import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import type { MediaVendor } from '../../packages/ryx_consents/consentRecords';
import type { RyxConsents } from '../../packages/ryx_consents/RyxConsents';
import { developerLog } from '../../platform/log/developerLog';
import { BlockedContent } from './BlockedContent';
import { consentDecisions, type ConsentDecision } from './consentDecisions';
import styles from './MediaProtector.module.css';

interface MediaProtectorProps {
  /** The consents service, as the caller finds it in the tree. */
  readonly consents: typeof RyxConsents;
  /** The vendor of the content; asked of the consent platform by the embed's HTML when not given. */
  readonly vendor?: MediaVendor | null;
  readonly minHeight?: number;
  readonly html?: string | null;
  readonly children: ReactNode;
}

/**
 * Shows embedded content of an outside service only when its vendor has the user's consent; until the
 * answer is known a waiting card, without consent a card that offers to give it. Follows consent changes.
 */
export function MediaProtector({
  vendor = null,
  minHeight = 0,
  html = null,
  children,
  consents,
}: MediaProtectorProps) {
  const service = consents;
  const theme = useOvantaTheme().mediaProtectorStyle;
  const [decision, setDecision] = useState<ConsentDecision | null>(null);

  // The decisions are followed from the first setup only: a later vendor or HTML does not restart them.
  const [setup] = useState(() => ({ service, vendor, html }));
  useEffect(() => {
    const subscription = consentDecisions(setup.service, setup.vendor, setup.html).subscribe({
      next: setDecision,
      error: (error: unknown) => developerLog(`[MediaProtector] ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [setup]);

  const allow = (blocked: MediaVendor) => {
    service.requestConsent(blocked.vendorId, blocked.requiredPurposes).catch((error: unknown) => {
      developerLog(`[MediaProtector] consent request: ${String(error)}`);
    });
  };

  let content: ReactNode;
  if (decision === null) {
    content = (
      <div className={styles.card} style={{ background: argbToCss(theme.backgroundColor) }}>
        <div className={styles.waiting} role="status">
          <div className={styles.spinner} aria-hidden="true" />
          <span style={textStyleCss(theme.titleStyle)}>even geduld...</span>
        </div>
      </div>
    );
  } else if (decision.granted || decision.vendor === null) {
    content = children;
  } else {
    const blocked = decision.vendor;
    content = <BlockedContent vendorName={blocked.name} onAllow={() => allow(blocked)} />;
  }
  return (
    <div className={styles.gate} style={{ minHeight }}>
      {content}
    </div>
  );
}
