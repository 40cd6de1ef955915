/** A fresh random nonce (128 bits, base64) for the one inline script a frame's policy lets run. */
export function frameNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return btoa(String.fromCharCode(...bytes));
}
