export type NavigationDecision = 'navigate' | 'prevent';

/** The owner's say in what a web view does; every callback is optional. */
export interface NavigationDelegate {
  /** Asked for every link the user follows inside the view. */
  readonly onNavigationRequest?: (url: string) => NavigationDecision;
  readonly onPageFinished?: (url: string) => void;
}
