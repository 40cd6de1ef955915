import { DecodeError } from '../../../../lib/records/DecodeError';
import type { JsonObject } from '../../../../lib/records/JsonValue';
import type { CyclingSourceType } from './components/sport/cyclingGameComponents';
import type { PageComponent } from './PageComponent';
import { pageModelSettings } from './pageModelSettings';
import { withResolvedIds } from './videoData';

// The copies of video, result and game components carry the variant's own name as their kind text; the other
// copies keep the kind text that was read.

/** The word of a fantasy-game edition, followed by a blank. */
export function fietsbaasEditionName(source: CyclingSourceType): string {
  switch (source) {
    case 'CLASSICS':
    case 'CLASSICS_MEN':
    case 'CLASSICS_WOMEN':
      return 'fietsbaas ';
    case 'TOUR':
    case 'TOUR_MEN':
    case 'TOUR_WOMEN':
      return 'tourbaas ';
    case 'GIRO':
    case 'GIRO_MEN':
    case 'GIRO_WOMEN':
      return 'girobaas ';
    case 'VUELTA_MEN':
      return 'vueltabaas ';
  }
}

function printed(value: unknown): string {
  return typeof value === 'number' ? String(Math.trunc(value)) : typeof value === 'string' ? value : 'null';
}

/** "rit 3/8 <title>" for the classics edition, "rit 3" for the others; null without a game day. */
export function cyclingManagerStageLabel(source: CyclingSourceType, match: JsonObject | null): string | null {
  if (match === null) return null;
  const order = printed(match.orderNumber);
  return source === 'CLASSICS'
    ? `rit ${order}/${printed(match.matchAmount)} ${printed(match.title)}`
    : `rit ${order}`;
}

/**
 * Removes empty paragraphs, then every inline font size: each "font-size:...;" found first is removed
 * wherever that exact text occurs, until no "font-size:" with a later ";" is left.
 */
export function normalizedText(text: string): string {
  let out = text.includes('<p></p>') ? text.split('<p></p>').join('') : text;
  for (;;) {
    const start = out.indexOf('font-size:');
    if (start < 0) return out;
    const end = out.indexOf(';', start);
    if (end < 0) return out;
    out = out.split(out.slice(start, end + 1)).join('');
  }
}

function targetOf(json: Readonly<Record<string, unknown>>): string | null {
  const target = json.target;
  if (target === undefined || target === null) return null;
  if (typeof target !== 'string') throw DecodeError.expected('a text', target).within('target');
  return target;
}

/** What the converter fills in right after decoding a top-level component. */
export function completeComponent(
  component: PageComponent,
  json: Readonly<Record<string, unknown>>,
): PageComponent {
  switch (component.variant) {
    case 'actionCard':
      return component.copyWith({ url: targetOf(json) });
    case 'video':
      return withResolvedIds(component);
    case 'cyclingManagerCountdown':
    case 'cyclingManagerRanking':
    case 'cyclingManagerStats': {
      const year =
        component.variant === 'cyclingManagerStats'
          ? '2024'
          : component.year === null
            ? '2024'
            : String(component.year);
      const url = component.cyclingManagerUrl ?? `${pageModelSettings().cyclingManagerSiteUrl}/home`;
      return component.copyWith({
        title: `${fietsbaasEditionName(component.sourceType)}${year}`,
        subtitle: cyclingManagerStageLabel(component.sourceType, component.match),
        url,
        runtimeType: component.variant,
      });
    }
    default:
      return component;
  }
}

/** What the converter does to a kept component: cleaning texts, clearing empty result ids. */
export function finishComponent(component: PageComponent): PageComponent {
  switch (component.variant) {
    case 'text': {
      const text = normalizedText(component.text);
      return text === component.text ? component : component.copyWith({ text });
    }
    case 'textAndImage': {
      if (component.text === null) return component;
      const text = normalizedText(component.text);
      return text === component.text ? component : component.copyWith({ text });
    }
    case 'result': {
      const orNull = (value: string | null): string | null => (value === '' ? null : value);
      return component.copyWith({
        phaseIdsString: orNull(component.phaseIdsString),
        teamId: orNull(component.teamId),
        configId: orNull(component.configId),
        runtimeType: component.variant,
      });
    }
    default:
      return component;
  }
}
