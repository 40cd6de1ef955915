const LOGO_ASSET = 'assets/bitmap/back/logo-background.webp';

/**
 * The artwork URL of the live audio stream. The browser's media session takes image URLs as they are, so the
 * asset itself is the artwork; it is checked to be readable first.
 */
export async function createAudioStreamLogo(
  baseUrl: string = document.baseURI,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  const url = new URL(`/${LOGO_ASSET}`, baseUrl).href;
  const response = await fetchImpl(url, { method: 'HEAD' });
  if (!response.ok) throw new Error(`The audio stream logo could not be read (${response.status})`);
  return url;
}
