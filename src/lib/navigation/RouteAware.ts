/** A subscriber of a route observer: told when its route is shown, covered, uncovered and closed. */
export interface RouteAware {
  /** Its route became visible for the first time. */
  didPush(): void;
  /** A route was pushed above its route. */
  didPushNext(): void;
  /** The route above its route was popped. */
  didPopNext(): void;
  /** Its own route was popped. */
  didPop(): void;
}
