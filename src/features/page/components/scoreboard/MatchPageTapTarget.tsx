import type { CSSProperties, ReactNode } from 'react';
import { TapTarget } from '../../../../ui/general/TapTarget';
import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import { useOpenPage } from '../useOpenPage';

interface MatchPageTapTargetProps {
  /** The match's page; without one a tap does nothing. */
  readonly url: string | null;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** A match row of a list: a tap reports itself to the list's tracking, then opens the match's page. */
export function MatchPageTapTarget({ url, className, style, testId, children }: MatchPageTapTargetProps) {
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenPage();
  const open = () => {
    if (url === null) return;
    notifyTap();
    openPage(url);
  };
  return (
    <TapTarget onTap={open} className={className} style={style} testId={testId}>
      {children}
    </TapTarget>
  );
}
