import type { ReactNode } from 'react';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';

/** The frame of the favourite matches: a titled bar that scrolls away with the list. */
export function FavouriteMatchesFrame({ body }: { readonly body: ReactNode }) {
  return (
    <OvantaScaffold
      title="volgende wedstrijden"
      body={body}
      showLogo={false}
      collapsing
      showRefreshIndicator={false}
      resizeToAvoidBottomInset={false}
      floating
      collapseToolbar
      gradientBackground={false}
    />
  );
}
