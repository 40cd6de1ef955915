/**
 * A downloaded body that is no picture that may be shown: too long, not the kind its type names, or larger
 * than a decode may be. It is neither kept nor shown, from the cache or from its own address.
 */
export class UnfitPicture extends Error {}
