import type { ReactNode } from 'react';
import { ovantaDarkTheme } from '../../../../../app/theme/ovantaThemes';
import { ThemeScope } from '../../../../../app/theme/ThemeScope';

/** A voting game on its page: always in the app's dark look, whatever the user's, with 8 around it. */
export function VotingFrame({ children }: { readonly children: ReactNode }) {
  return (
    <ThemeScope data={ovantaDarkTheme}>
      <div style={{ padding: 8 }}>{children}</div>
    </ThemeScope>
  );
}
