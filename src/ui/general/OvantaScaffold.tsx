import type { ReactNode } from 'react';
import { OvantaAppBar } from './OvantaAppBar';
import styles from './OvantaScaffold.module.css';

interface OvantaScaffoldProps {
  /** Without a bar the body starts right under the top safe area. */
  readonly appBar?: boolean;
  readonly title?: string;
  readonly bottom?: ReactNode;
  readonly bottomHeight?: number;
  readonly body: ReactNode;
}

/** The frame of a screen: background, the bar and the body taking the remaining height, inside the safe areas. */
export function OvantaScaffold({ appBar = true, title, bottom, bottomHeight, body }: OvantaScaffoldProps) {
  return (
    <div className={styles.frame}>
      {appBar && <OvantaAppBar title={title} bottom={bottom} bottomHeight={bottomHeight} />}
      <main className={styles.body}>{body}</main>
    </div>
  );
}
