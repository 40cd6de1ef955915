import type { JsonParseReply, JsonParseRequest } from './JsonParseMessages';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Parses one body and posts the reply. A value that cannot be handed over (nested too deeply for the
 * structured copy) fails its own body only, so the worker stays up for the next one.
 */
export function answerJsonParse({ id, text }: JsonParseRequest, post: (reply: JsonParseReply) => void): void {
  let reply: JsonParseReply;
  try {
    reply = { id, value: JSON.parse(text) as unknown };
  } catch (error) {
    reply = { id, error: messageOf(error) };
  }
  try {
    post(reply);
  } catch (error) {
    post({ id, error: `The parsed body cannot be handed over: ${messageOf(error)}` });
  }
}
