import type { APIResponse, Page, Request, Route } from '@playwright/test';

type UrlMatch = Parameters<Page['route']>[0];
/** How many requests are answered so (`times`); all of them when not given. */
type RouteOptions = Parameters<Page['route']>[2];

const NOT_JSON = Symbol('not JSON');

/** The answer's headers for a body we hand on ourselves: Playwright gives it decoded, and we set its length. */
export function headersForOwnBody(response: APIResponse): Record<string, string> {
  const { 'content-encoding': _encoding, 'content-length': _length, ...headers } = response.headers();
  return headers;
}

/**
 * Answers the requests that `url` matches with the stand-in's own JSON answer as `change` returns it (it may
 * change the answer in place and return it). An answer that is no JSON goes through as it came.
 */
export async function changeJsonAnswers(
  page: Page,
  url: UrlMatch,
  change: (answer: unknown, request: Request) => unknown,
  options?: RouteOptions,
): Promise<void> {
  await page.route(
    url,
    async (route: Route) => {
      const response = await route.fetch();
      const answer: unknown = await response.json().catch(() => NOT_JSON);
      if (answer === NOT_JSON) return route.fulfill({ response });
      const json = change(answer, route.request());
      return route.fulfill({ response, headers: headersForOwnBody(response), json });
    },
    options,
  );
}

/** Answers the requests that `url` matches with the stand-in's own text answer as `change` returns it. */
export async function changeTextAnswers(page: Page, url: UrlMatch, change: (text: string) => string) {
  await page.route(url, async (route: Route) => {
    const response = await route.fetch();
    if (!response.ok()) return route.fulfill({ response });
    const body = change(await response.text());
    return route.fulfill({ response, headers: headersForOwnBody(response), body });
  });
}

/** Answers the requests that `url` matches with the stand-in's own answer under the headers `change` returns. */
export async function changeAnswerHeaders(
  page: Page,
  url: UrlMatch,
  change: (headers: Record<string, string>) => Record<string, string>,
): Promise<void> {
  await page.route(url, async (route: Route) => {
    const response = await route.fetch();
    return route.fulfill({ response, headers: change(response.headers()) });
  });
}
