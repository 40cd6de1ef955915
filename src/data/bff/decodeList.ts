import { decodedElements } from '../../lib/records/codecs';
import { DecodeError } from '../../lib/records/DecodeError';
import { warnLeftOut } from './model/leaveOutBadItems';

type JsonObject = Readonly<Record<string, unknown>>;

export interface DecodeListOptions {
  /**
   * Leaves out an element that is no object or does not decode, with a warning, rather than failing the whole
   * answer.
   */
  readonly dropInvalid?: boolean;
}

/**
 * Decodes a list body element by element. An empty body (it arrives as text) is an empty list; any other
 * text, such as an HTML page of a captive portal, is a failure rather than a silent empty answer.
 */
export function decodeList<T>(
  body: unknown,
  decodeElement: (json: JsonObject) => T,
  { dropInvalid = false }: DecodeListOptions = {},
): T[] {
  if (body === '') return [];
  if (!Array.isArray(body)) {
    throw new TypeError(
      typeof body === 'string' ? 'The list body is not JSON' : 'The list body is not a JSON array',
    );
  }
  if (dropInvalid) {
    return decodedElements(
      body,
      (element) => {
        if (!isObject(element)) throw DecodeError.expected('a JSON object', element);
        return decodeElement(element);
      },
      warnLeftOut,
    );
  }
  return body.map((element, index) => {
    if (!isObject(element)) throw new TypeError(`Element ${index} of the list is not a JSON object`);
    return decodeElement(element);
  });
}

function isObject(element: unknown): element is JsonObject {
  return typeof element === 'object' && element !== null && !Array.isArray(element);
}
