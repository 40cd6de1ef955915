/**
 * Decodes a list body element by element. An empty body (it arrives as text) is an empty list; any other
 * text, such as an HTML page of a captive portal, is a failure rather than a silent empty answer.
 */
export function decodeList<T>(
  body: unknown,
  decodeElement: (json: Readonly<Record<string, unknown>>) => T,
): T[] {
  if (body === '') return [];
  if (!Array.isArray(body)) {
    throw new TypeError(
      typeof body === 'string' ? 'The list body is not JSON' : 'The list body is not a JSON array',
    );
  }
  return body.map((element, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`Element ${index} of the list is not a JSON object`);
    }
    return decodeElement(element as Record<string, unknown>);
  });
}
