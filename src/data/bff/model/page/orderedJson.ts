import type { JsonBodyDecoder } from '../../../../platform/http/JsonBodyDecoder';
import { ChunkLoader } from '../../../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../../../lib/lazy/preloadRegistry';

const INTEGER_LIKE_KEY = /"(?:0|[1-9][0-9]*)"\s*:/;

/** Whether a JSON text may hold an object key that `JSON.parse` would move to the front. */
export function hasIntegerLikeKeys(source: string): boolean {
  return INTEGER_LIKE_KEY.test(source);
}

// The parser that keeps the text's key order comes with the first body that needs it, or on idle after the
// first content.
const orderedParser = new ChunkLoader(() =>
  import('./orderedJsonParser').then((module) => module.parseJsonKeepingKeyOrder),
);
registerPreload(() => orderedParser.load().then(() => {}), 'widget');

/**
 * The HTTP client's body decoder for page bodies whose containers are keyed by numbers: `JSON.parse`, or the
 * parser that keeps the text's key order (`parseJsonKeepingKeyOrder`) for a body that may need it. Where that
 * parser cannot be had (offline before it came), the body is read all the same, in `JSON.parse`'s key order.
 */
export const keyOrderJsonBodyDecoder: JsonBodyDecoder = async (text) => {
  if (!hasIntegerLikeKeys(text)) return JSON.parse(text);
  const parse = await orderedParser.load().catch(() => JSON.parse);
  return parse(text);
};
