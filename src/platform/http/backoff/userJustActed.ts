/**
 * Whether the user tapped or typed a moment ago (the browser's transient user activation), as when a request
 * answers a tap on "herladen". False where the browser cannot tell.
 */
export function userJustActed(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (navigator as Partial<Navigator>).userActivation?.isActive ?? false;
}
