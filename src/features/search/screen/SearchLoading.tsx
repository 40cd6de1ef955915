import type { ReactNode } from 'react';
import { LoadingBlockShape } from '../../../ui/general/LoadingBlockShape';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { MostSearchedSkeleton } from './MostSearchedSkeleton';

/** The search page while its code loads: the box's place and the most searched card's skeleton, or `body`. */
export function SearchLoading({ body }: { readonly body: ReactNode }) {
  return (
    <OvantaScaffold
      collapsing={false}
      titleWidget={
        <div style={{ paddingTop: 4 }}>
          <LoadingBlockShape width="100%" height={40} radius={30} />
        </div>
      }
      headerWidgets={[<div key="gap" style={{ height: 8 }} />]}
      body={
        body ?? (
          <div style={{ paddingTop: 12 }}>
            <MostSearchedSkeleton />
          </div>
        )
      }
    />
  );
}
