import type { JsonParseReply, JsonParseRequest } from './JsonParseMessages';

// The worker's global scope, as far as this worker uses it.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<JsonParseRequest>) => void) | null;
  postMessage(reply: JsonParseReply): void;
};

scope.onmessage = (event) => {
  const { id, text } = event.data;
  let reply: JsonParseReply;
  try {
    reply = { id, value: JSON.parse(text) as unknown };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
