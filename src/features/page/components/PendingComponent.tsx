/** Stands in for a component whose widget is not there yet: an empty box that takes no space. */
export function PendingComponent() {
  return <div style={{ height: 0 }} aria-hidden="true" />;
}
