/** Parses a JSON text; large bodies may be parsed away from the UI thread. */
export type JsonBodyDecoder = (text: string) => Promise<unknown>;

export const mainThreadJsonDecoder: JsonBodyDecoder = (text) => Promise.resolve(JSON.parse(text) as unknown);

export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json') || type === 'text/json';
}
