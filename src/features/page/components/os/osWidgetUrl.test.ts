/*
 * Fixes the address built for each kind of widget, the host it lands on, and the ids that yield
 * null instead of an address. Expected addresses are compared as whole strings, so the order of
 * the query keys and the case of the locale count as much as the ids.
 */
import { describe, expect, it } from 'vitest';
import { osWidgetUrl, type OsWidget } from './osWidgetUrl';

const APP = 'http://127.0.0.1:8080';
const PAGE = 'https://api.ovanta.test/static/Gracenote-Os-Widget.html';

describe('osWidgetUrl: the address of each kind', () => {
  // Match detail is the one kind whose locale ends in nl_nl; the others use nl_NL.
  it.each<[OsWidget, string]>([
    [{ kind: 'scheduledayperday', event: 'os-2024' }, 'widget_id=os-2024-scheduledayperday-nl_NL'],
    [
      { kind: 'resultsoverview', event: 'os-2024', sportId: 'ATH' },
      'widget_id=os-2024-resultsoverview-nl_NL&sport_id=ATH',
    ],
    [
      { kind: 'matchdetail', event: 'os-2024', sportId: 'HOC', matchId: 'HOC-M-SF-02' },
      'widget_id=os-2024-matchdetail-nl_nl&sport_id=HOC&match_id=HOC-M-SF-02',
    ],
    [
      { kind: 'resultsdetail', event: 'os-2024', sportId: 'ATH', phaseId: 'ATH_W_100H_FNL' },
      'widget_id=os-2024-resultsdetail-nl_NL&sport_id=ATH&phase_id=ATH_W_100H_FNL',
    ],
    [{ kind: 'competingtoday', event: 'os-2024' }, 'widget_id=os-2024-competingtoday-nl_NL'],
  ])('%o', (widget, query) => {
    expect(osWidgetUrl('https://api.ovanta.test/', APP, widget)).toBe(`${PAGE}?${query}`);
  });
});

describe('osWidgetUrl: the host', () => {
  // The page path starts with a slash, so resolving it discards /backend/v2/. The base "/" names
  // no host and takes that of APP.
  it.each([
    ['https://api.ovanta.test/backend/v2/', 'https://api.ovanta.test'],
    ['/', APP],
  ])('puts the page at the root of the backend host of %s', (base, host) => {
    expect(osWidgetUrl(base, APP, { kind: 'competingtoday', event: 'os-2024' })).toBe(
      `${host}/static/Gracenote-Os-Widget.html?widget_id=os-2024-competingtoday-nl_NL`,
    );
  });
});

describe('osWidgetUrl: ids that cannot go into the address', () => {
  // The type lets sport, match and phase ids be absent, so the check at run time must refuse them.
  // The long id has 65 characters, one over the limit of 64, and the empty event falls below the
  // minimum of 1.
  it.each<[string, OsWidget]>([
    ['an event with a key of its own', { kind: 'scheduledayperday', event: 'os-2024&widget_id=x' }],
    ['an event with a fragment', { kind: 'competingtoday', event: 'os#top' }],
    ['an empty event', { kind: 'competingtoday', event: '' }],
    ['a sport id with a slash', { kind: 'resultsoverview', event: 'os-2024', sportId: '../ATH' }],
    ['a missing sport id', { kind: 'resultsoverview', event: 'os-2024' }],
    ['a match id with a space', { kind: 'matchdetail', event: 'os', sportId: 'HOC', matchId: 'HOC 1' }],
    ['a missing match id', { kind: 'matchdetail', event: 'os', sportId: 'HOC' }],
    ['a phase id with a dot', { kind: 'resultsdetail', event: 'os', sportId: 'ATH', phaseId: 'A.1' }],
    ['a long id', { kind: 'competingtoday', event: 'x'.repeat(65) }],
  ])('give no address for %s', (_, widget) => {
    expect(osWidgetUrl('https://api.ovanta.test/', APP, widget)).toBeNull();
  });
});
