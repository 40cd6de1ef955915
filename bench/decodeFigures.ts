import { decodeList } from '../src/data/bff/decodeList';
import { MatchEventConverter } from '../src/data/bff/model/match/events/MatchEventConverter';
import { UnknownMatchEvent } from '../src/data/bff/model/match/events/UnknownMatchEvent';
import { parseJsonKeepingKeyOrder } from '../src/data/bff/model/page/orderedJsonParser';
import { PageContent } from '../src/data/bff/model/page/PageContent';
import { largePage } from './largePage';
import { longMatchEventList } from './longMatchEventList';
import { medianRatio } from './medianRatio';

const PAGE_COMPONENTS = 400;
const MATCH_EVENTS = 2_000;

/**
 * The decode lines: a large page and a long match-event list read by the app's decoders, each against a
 * plain JSON.parse of the same text.
 */
export function decodeFigures(runs = 25): string[] {
  // Broken fixture components write a developer line each; the benchmark prints only its result.
  const debug = console.debug;
  console.debug = () => {};
  try {
    const page = largePage(PAGE_COMPONENTS);
    const pageRatio = medianRatio(
      () => PageContent.fromJson(parseJsonKeepingKeyOrder(page.text)),
      () => JSON.parse(page.text),
      runs,
    );
    const list = longMatchEventList(MATCH_EVENTS);
    const eventsRatio = medianRatio(
      () =>
        decodeList(JSON.parse(list.text), (json) => MatchEventConverter.fromJson({ ...json })).filter(
          (event) => !UnknownMatchEvent.is(event),
        ),
      () => JSON.parse(list.text),
      runs,
    );
    const kib = (text: string) => Math.round(Buffer.byteLength(text) / 1024);
    return [
      `decode page: ${pageRatio.toFixed(2)}x JSON.parse (${page.components} components, ${kib(page.text)} KiB)`,
      `decode match events: ${eventsRatio.toFixed(2)}x JSON.parse (${list.events} events, ${kib(list.text)} KiB)`,
    ];
  } finally {
    console.debug = debug;
  }
}
