import { OvantaScaffold } from './OvantaScaffold';

/** The frame of a tab whose screen is not part of this build yet. */
export function PendingTabScreen({ title }: { readonly title: string }) {
  return <OvantaScaffold title={title} body={null} />;
}
