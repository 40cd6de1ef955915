import { HttpError } from '../http/HttpError';
import type { StandInRequest } from '../http/StandInRequest';

/** Checks for JSON values of outside origin (request bodies, fixture files). */
export class Decode {
  static record(value: unknown): Record<string, unknown> | undefined {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value))
      : undefined;
  }

  static array(value: unknown): unknown[] | undefined {
    return Array.isArray(value) ? [...value] : undefined;
  }

  static records(value: unknown): Record<string, unknown>[] {
    return (Decode.array(value) ?? []).flatMap((item) => {
      const record = Decode.record(item);
      return record ? [record] : [];
    });
  }

  static text(value: unknown): string | undefined {
    return typeof value === 'string' ? value : undefined;
  }

  /** A query value the endpoint cannot do without; 400 when the key is absent. */
  static requiredQuery(request: StandInRequest, key: string): string {
    const value = request.query.get(key);
    if (value === null) throw HttpError.missingQuery(key);
    return value;
  }

  /** The items of a ","-joined query value, blanks trimmed, empty items dropped. */
  static list(value: string): string[] {
    return value
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
  }

  /** The request's JSON body; 400 when it is not JSON. */
  static async jsonBody(request: StandInRequest): Promise<unknown> {
    const bytes = await request.body();
    try {
      return JSON.parse(bytes.toString('utf8'));
    } catch {
      throw new HttpError(400, 'the body is not JSON');
    }
  }
}
