/*
 * Drives the Olympic widget view through its iframe: the address it loads, its title, the heights
 * it accepts from the page and the height it starts with. `show` mounts the view and returns
 * helpers that play the part of the page, posting messages as if they came from inside the frame.
 * The token those messages carry is read back from the frame's own address, so a case has to mount
 * the view before it can report a height.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PageStorageContext, type PageStorageBucket } from '../../../../lib/navigation/PageStorageContext';
import type { OsWidget } from './osWidgetUrl';
import { OsWidgetView } from './OsWidgetView';

const PAGE = 'https://api.ovanta.test/static/Gracenote-Os-Widget.html';
const DETAILS: OsWidget = { kind: 'resultsdetail', event: 'os-2024', sportId: 'ATH', phaseId: 'ATH-W-100H' };

// `later` advances the clock by hand, which needs the fake timers in place before a case runs.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function show(
  widget: OsWidget,
  {
    title,
    shrinkWrap = true,
    bucket = null,
  }: { title?: string; shrinkWrap?: boolean; bucket?: PageStorageBucket | null } = {},
) {
  // The base address ends in a path of its own, while the expected page lies under `/static/` on
  // the same host.
  const view = renderWithProviders(
    <PageStorageContext value={bucket}>
      <OsWidgetView widget={widget} title={title} shrinkWrap={shrinkWrap} frameTitle="uitslag" />
    </PageStorageContext>,
    { services: { bff: { baseUrl: 'https://api.ovanta.test/ovapp/1/' } as never } },
  );
  const frame = view.container.querySelector('iframe');
  // The token is created at mount and sits encoded in the fragment; a frame without a fragment
  // gives an empty string.
  const token = decodeURIComponent(frame?.getAttribute('src')?.split('#')[1] ?? '');
  // The defaults describe a message the frame accepts: sent by its own window, with the origin
  // "null" that a sandboxed page without an origin has. A case overrides one of them to be
  // refused.
  const post = (data: unknown, source: Window | null = frame?.contentWindow ?? null, origin = 'null') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    });
  const report = (height: unknown, withToken = token) =>
    post({ channel: 'ovanta-frame', kind: 'height', token: withToken, height });
  const later = () => act(() => vi.advanceTimersByTime(250));
  return { ...view, frame, token, post, report, later };
}

describe('OsWidgetView: the frame', () => {
  it('inside a page loads the address with its token in a sandbox without origin or top navigation', () => {
    const { frame, token } = show(DETAILS);
    // The address expected below is built from this same token, so an empty one would go unnoticed
    // there.
    expect(token).not.toBe('');
    expect(frame?.getAttribute('src')).toBe(
      `${PAGE}?widget_id=os-2024-resultsdetail-nl_NL&sport_id=ATH&phase_id=ATH-W-100H#${encodeURIComponent(token)}`,
    );
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(frame?.style.height).toBe('300px');
  });

  it('at full height fills its parent and gives the page no token', () => {
    const { frame } = show({ kind: 'scheduledayperday', event: 'os-2024' }, { shrinkWrap: false });
    expect(frame?.getAttribute('src')).toBe(`${PAGE}?widget_id=os-2024-scheduledayperday-nl_NL`);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(frame?.style.height).toBe('100%');
  });

  it('shows nothing, not even its title, when an id is not a plain id', () => {
    // Pasted into the address unchecked, this id would add a second query parameter.
    const { container } = show({ ...DETAILS, phaseId: 'ATH&match_id=1' }, { title: '100 meter horden' });
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('OsWidgetView: the title', () => {
  it('stands in a section header above the frame', () => {
    show(DETAILS, { title: '100 meter horden' });
    expect(screen.getByRole('heading', { level: 2, name: '100 meter horden' })).toBeVisible();
    expect(screen.getByTitle('100 meter horden').tagName).toBe('IFRAME');
  });

  it.each([[''], [undefined]])('is left out when it is %o', (title) => {
    show({ kind: 'competingtoday', event: 'os-2024' }, { title });
    expect(screen.queryByRole('heading')).toBeNull();
    // Without a title the frame takes the name `show` passes as `frameTitle`.
    expect(screen.getByTitle('uitslag').tagName).toBe('IFRAME');
  });
});

describe('OsWidgetView: the height its page reports', () => {
  it('follows the page, never below the minimum nor above 20,000 px', () => {
    const { frame, report, later } = show(DETAILS);
    // 640 lies within the limits and is taken as it is, 50 is raised to 200 and 5,000,000 is cut
    // to 20,000. The clock moves on between reports so that each is handled apart from the one
    // before.
    report(640);
    expect(frame?.style.height).toBe('640px');
    later();
    report(50);
    expect(frame?.style.height).toBe('200px');
    later();
    report(5_000_000);
    expect(frame?.style.height).toBe('20000px');
  });

  it('hears only its own frame, from the opaque origin, with its token', () => {
    const { frame, post, report, token } = show(DETAILS);
    // Each of the three posts has one thing wrong: the sending window, the origin or the token.
    // The first two are stopped by the frame's listener, the third by the gate that knows the
    // token, and the height stays at its initial 300.
    const message = { channel: 'ovanta-frame', kind: 'height', token, height: 900 };
    post(message, window);
    post(message, frame?.contentWindow ?? null, 'https://api.ovanta.test');
    report(900, 'another-token');
    expect(frame?.style.height).toBe('300px');
  });
});

describe('OsWidgetView: the remembered height', () => {
  // The match and phase details join event, sport and own id into the key, so "os-2024", "ATH" and
  // "ATH-W-100H" give "os-2024ATHATH-W-100H"; the other kinds use a fixed key.
  it.each<[OsWidget, string, string]>([
    [{ kind: 'scheduledayperday', event: 'os-2024' }, 'os_program', '500px'],
    [{ kind: 'resultsoverview', event: 'os-2024', sportId: 'ATH' }, 'os_results', '500px'],
    [{ kind: 'competingtoday', event: 'os-2024' }, 'os_today', '300px'],
    [{ kind: 'matchdetail', event: 'os-2024', sportId: 'HOC', matchId: 'M2' }, 'os-2024HOCM2', '300px'],
    [DETAILS, 'os-2024ATHATH-W-100H', '300px'],
  ])('%o starts at the height kept under "%s", else at %s', (widget, key, defaultHeight) => {
    const fresh = show(widget, { bucket: new Map() });
    expect(fresh.frame?.style.height).toBe(defaultHeight);
    fresh.unmount();
    // A new bucket holding just this entry, so 640 can come from nowhere but the key under test.
    const bucket: PageStorageBucket = new Map([[`keep_size_alive_${key}`, { width: 360, height: 640 }]]);
    expect(show(widget, { bucket }).frame?.style.height).toBe('640px');
  });
});
