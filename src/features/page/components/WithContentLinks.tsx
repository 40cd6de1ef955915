import type { ReactNode } from 'react';
import { useOpenContentLink } from './useOpenContentLink';

/** Hands the link handling of a page's content to a block whose text holds links. */
export function WithContentLinks({
  children,
}: {
  readonly children: (open: (url: string) => void) => ReactNode;
}) {
  return children(useOpenContentLink());
}
