import { decodedElements } from '../../lib/records/codecs';
import { DecodeError } from '../../lib/records/DecodeError';
import { warnLeftOut } from './model/leaveOutBadItems';

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * `dropInvalid` leaves out an element that is no object or does not decode, rather than failing the whole
 * answer, with a warning that locates it by the answer's `name`: "Bff.getLivestreamInfo[2].livestreamName".
 */
export type DecodeListOptions =
  { readonly dropInvalid?: false } | { readonly dropInvalid: true; readonly name: string };

/**
 * Decodes a list body element by element. An empty body (it arrives as text) is an empty list; any other
 * text, such as an HTML page of a captive portal, is a failure rather than a silent empty answer.
 */
export function decodeList<T>(
  body: unknown,
  decodeElement: (json: JsonObject) => T,
  options: DecodeListOptions = {},
): T[] {
  if (body === '') return [];
  if (!Array.isArray(body)) {
    throw new TypeError(
      typeof body === 'string' ? 'The list body is not JSON' : 'The list body is not a JSON array',
    );
  }
  if (options.dropInvalid === true) {
    const { name } = options;
    return decodedElements(
      body,
      (element) => {
        if (!isObject(element)) throw DecodeError.expected('a JSON object', element);
        return decodeElement(element);
      },
      (error) => warnLeftOut(error.inRecord(name)),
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
