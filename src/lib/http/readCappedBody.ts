/**
 * The bytes of `response`'s body, or null when they pass `maxBytes`: the declared length is checked first,
 * then the bytes are counted as they arrive, and the download is cancelled at the first byte too many.
 */
export async function readCappedBody(
  response: Response,
  maxBytes: number,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const body = response.body;
  if (Number(response.headers.get('content-length')) > maxBytes) {
    void body?.cancel().catch(() => {});
    return null;
  }
  if (body === null) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      void reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(bytes);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
}

/** The body as UTF-8 text, or null when it passes `maxBytes` (see `readCappedBody`). */
export async function readCappedText(response: Response, maxBytes: number): Promise<string | null> {
  const bytes = await readCappedBody(response, maxBytes);
  return bytes === null ? null : new TextDecoder().decode(bytes);
}
