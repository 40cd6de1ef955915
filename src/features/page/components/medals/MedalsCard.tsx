import type { ReactNode } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';

/** The card that holds the rows of a medal table. */
export function MedalsCard({ children }: { readonly children: ReactNode }) {
  const card = useOvantaTheme().infoCardTheme;
  return (
    <div
      data-testid="medals-table"
      style={{ background: argbToCss(card.color), borderRadius: card.shape.radius, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
