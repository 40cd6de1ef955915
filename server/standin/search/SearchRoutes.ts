/*
 * Answers GraphQL searches over GET and POST on two paths. A request is first decoded into a
 * document text and a record of variables; the document is then parsed and executed with resolvers
 * that read the search index, and the data goes out through the context's fixture reply. Input
 * refused while decoding is thrown as an `HttpError`, whereas a failure in parsing or execution
 * becomes a GraphQL `errors` body with status 400.
 */
import { HttpError } from '../../http/HttpError';
import { Reply } from '../../http/Reply';
import type { Router } from '../../http/Router';
import type { StandInRequest } from '../../http/StandInRequest';
import { Decode } from '../Decode';
import type { StandInContext } from '../StandInContext';
import { GraphQlDocument } from './GraphQlDocument';
import { GraphQlExecution } from './GraphQlExecution';
import type { SearchIndex } from './SearchIndex';

const SEARCH_MAX_AGE_S = 30;

/**
 * The GraphQL search. It answers at "search" below the backend base and at the search base itself (and
 * "search" below it), so any of the ways a client joins the two reaches it.
 */
export class SearchRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly index: SearchIndex,
  ) {}

  register(router: Router): void {
    for (const path of ['/search', '/search/search']) {
      router.get(path, (request) => this.search(request, SearchRoutes.fromQuery(request)));
      // The body is awaited before `search` is entered, so a refused body rejects the handler's
      // promise and does not pass through the catch that builds the `errors` list.
      router.post(path, async (request) => this.search(request, await SearchRoutes.fromBody(request)));
    }
  }

  private search(
    request: StandInRequest,
    query: { document: string; variables: Record<string, unknown> },
  ): Reply {
    let data: Record<string, unknown>;
    // Only parsing and execution are covered here; an error from `fixtureReply` below goes on to
    // the caller.
    try {
      const document = GraphQlDocument.parse(query.document);
      data = new GraphQlExecution(document, query.variables).run({
        multiSiteSearch: (args) => this.index.multiSiteSearch(args),
        mostSearched: () => this.index.mostSearched(),
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return Reply.json({ errors: [{ message }] }, { status: 400 });
    }
    return this.context.fixtureReply(request, { data }, { maxAgeSeconds: SEARCH_MAX_AGE_S });
  }

  private static fromQuery(request: StandInRequest): {
    document: string;
    variables: Record<string, unknown>;
  } {
    const document = Decode.requiredQuery(request, 'query');
    const variablesText = request.query.get('variables');
    // `JSON.parse` throws on an empty text, so "?variables=" is treated like a missing parameter
    // instead of being refused.
    if (variablesText === null || variablesText === '') return { document, variables: {} };
    let variables: unknown;
    try {
      variables = JSON.parse(variablesText);
    } catch {
      throw new HttpError(400, '"variables" is not JSON');
    }
    return { document, variables: SearchRoutes.variables(variables) };
  }

  private static async fromBody(
    request: StandInRequest,
  ): Promise<{ document: string; variables: Record<string, unknown> }> {
    const body = Decode.record(await Decode.jsonBody(request));
    const document = Decode.text(body?.['query']);
    if (document === undefined) throw new HttpError(400, 'the body needs a "query" text');
    return { document, variables: SearchRoutes.variables(body?.['variables']) };
  }

  private static variables(value: unknown): Record<string, unknown> {
    // A JSON null counts as no variables: "variables=null" in a query gives an empty record, while
    // a value `Decode.record` yields nothing for is refused with 400.
    if (value === undefined || value === null) return {};
    const record = Decode.record(value);
    if (!record) throw new HttpError(400, '"variables" must be an object');
    return record;
  }
}
