import { defineCodec } from '../../../../lib/records/Codec';
import type { Codec } from '../../../../lib/records/Codec';
import { list } from '../../../../lib/records/codecs';
import { DecodeError } from '../../../../lib/records/DecodeError';
import { isJsonObject } from '../../../../lib/records/JsonValue';
import type { PageComponent } from './PageComponent';
import { unknownComponent } from './UnknownComponentData';

type ComponentDecoder = (json: Readonly<Record<string, unknown>>) => PageComponent;

// The converter installs itself here when its module loads. Going through this slot instead of an import keeps
// the variants' modules free of import cycles: the converter imports every variant.
let converter: ComponentDecoder | null = null;

/** Called once by the page component converter. */
export function installPageComponentDecoder(decode: ComponentDecoder): void {
  converter = decode;
}

/**
 * A component nested in a page or another component, read by `PageComponentConverter`: null is the unknown
 * component and a component that does not decode becomes it too; only a value that is not an object fails
 * the enclosing record.
 */
export const pageComponentCodec: Codec<PageComponent> = defineCodec<PageComponent>({
  expected: 'an object (PageComponent)',
  decode: (json) => {
    if (!isJsonObject(json)) throw DecodeError.expected('an object', json);
    if (converter === null) throw new Error('PageComponentConverter has not been loaded');
    return converter(json);
  },
  decodeNull: () => unknownComponent,
  encode: (value) => value.toJson(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  format: (value) => value.toString(),
});

/** A list of components, each null or failing element being the unknown component. */
export const pageComponentListCodec: Codec<readonly PageComponent[]> = list(pageComponentCodec);
