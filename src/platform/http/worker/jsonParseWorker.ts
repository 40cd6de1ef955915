import { answerJsonParse } from './answerJsonParse';
import type { JsonParseReply, JsonParseRequest } from './JsonParseMessages';

// The worker's global scope, as far as this worker uses it.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<JsonParseRequest>) => void) | null;
  postMessage(reply: JsonParseReply): void;
};

scope.onmessage = (event) => answerJsonParse(event.data, (reply) => scope.postMessage(reply));
