/*
 * Covers the bar's ready-made buttons: going back, sharing, and opening the settings and search
 * screens. The navigation tests build a NavigatorState, render it, click, and then count its
 * routes to see whether a page was pushed or popped. Sharing is tested in three layers: working
 * out the address, handing it to the platform, and the button that joins the two.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WEBSITE_BASE_URLS, websiteBaseUrl } from '../../app/websiteBase';
import { materialPageRoute } from '../../lib/navigation/AppRoute';
import { Navigator } from '../../lib/navigation/Navigator';
import { NavigatorState } from '../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../lib/navigation/RootNavigatorContext';
import { OvantaAppBar } from './OvantaAppBar';
import { TopLevelScreensContext } from './TopLevelScreensContext';
import { OvantaAppBarShareButton, shareAddress, shareLink } from './OvantaAppBarShareButton';

/**
 * Ends in a slash, which is why the expected addresses below append 'nl/' directly.
 */
const BASE = websiteBaseUrl('prod');

describe('OvantaAppBar.backButton', () => {
  it('closes the page it sits on', () => {
    // The last route is the page on top, so popping it leaves just the first one.
    const navigator = new NavigatorState([
      materialPageRoute(() => <p>overzicht</p>),
      materialPageRoute(() => <OvantaAppBar.backButton />),
    ]);
    renderWithProviders(<Navigator state={navigator} />);
    // This is the DOM's own click and not fireEvent, so act is needed to flush the navigator's
    // update before the count.
    act(() => screen.getByRole('button', { name: 'Terug' }).click());
    expect(navigator.routes).toHaveLength(1);
  });

  it('draws the round backdrop only when asked', () => {
    const { rerender } = renderWithProviders(<OvantaAppBar.backButton />);
    expect(screen.queryByTestId('alternative-background')).toBeNull();
    rerender(<OvantaAppBar.backButton alternativeBackground />);
    expect(screen.getByTestId('alternative-background')).toBeInTheDocument();
  });
});

describe('shareAddress', () => {
  // A given url takes precedence over the path, and a refused url gives null even when a usable
  // path comes with it. A url starting with two slashes looks relative but names another host, so
  // it is refused as well. The scheme counts too: the website's own host over plain http yields
  // nothing.
  it.each([
    [
      'a path: the base address and the path without its slash',
      { path: '/nl/voetbal/' },
      `${BASE}nl/voetbal/`,
    ],
    [
      'an https url on the website: the url unchanged',
      { url: `${BASE}nl/a?b=1`, path: '/nl/x/' },
      `${BASE}nl/a?b=1`,
    ],
    [
      'an https url on the staging website: the url unchanged',
      { url: `${WEBSITE_BASE_URLS.stag}nl/a` },
      `${WEBSITE_BASE_URLS.stag}nl/a`,
    ],
    [
      'a relative url: on the website',
      { url: '/nl/ovanta-podcast/de-kopgroep/' },
      `${BASE}nl/ovanta-podcast/de-kopgroep/`,
    ],
    ['a path without a leading slash: the path whole', { path: 'nl/tennis/' }, `${BASE}nl/tennis/`],
    ['neither: nothing', {}, null],
    ['a url of another site: nothing', { url: 'https://elders.test/a?b=1', path: '/nl/x/' }, null],
    ['a url that leads to another host: nothing', { url: '//elders.test/nl/' }, null],
    ['a javascript: url: nothing', { url: 'javascript:alert(1)' }, null],
    ['a data: url: nothing', { url: 'data:text/html,<p>hoi</p>' }, null],
    ['a plain http url on the website: nothing', { url: BASE.replace('https:', 'http:') + 'nl/' }, null],
  ])('with %s', (_, page, address) => {
    expect(shareAddress(page, BASE)).toBe(address);
  });
});

describe('shareLink', () => {
  it("hands the link and subject to the platform's share sheet", async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn();
    // shareLink receives the platform object as an argument, so each test decides which abilities
    // exist; `as never` lets an object with just those members type-check.
    await shareLink(`${BASE}nl/`, 'Rode Duivels winnen', { share, clipboard: { writeText } } as never);
    expect(share).toHaveBeenCalledWith({ url: `${BASE}nl/`, title: 'Rode Duivels winnen' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link where the platform cannot share', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // The object has no `share` member, and that absence is what leads to the clipboard.
    await shareLink(`${BASE}nl/`, 'x', { clipboard: { writeText } } as never);
    expect(writeText).toHaveBeenCalledWith(`${BASE}nl/`);
  });

  it('takes a closed share sheet quietly', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The Web Share API rejects with an AbortError when the user closes the sheet. That counts as
    // a normal outcome: the promise still resolves and no warning is logged.
    const share = vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    await expect(shareLink(`${BASE}nl/`, 'x', { share } as never)).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('OvantaAppBarShareButton', () => {
  afterEach(() => {
    // Removes the property the test put on the global navigator, so later tests do not find a
    // share function there.
    Reflect.deleteProperty(navigator, 'share');
  });

  it('is spoken as the content label with " delen" and shares the production address of the path', () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // `configurable` is what allows the deletion in afterEach; without it the property would stay.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    renderWithProviders(
      <OvantaAppBarShareButton contentLabel="artikel" subject="Titel" path="/nl/wielrennen/" />,
    );
    act(() => screen.getByRole('button', { name: 'artikel delen' }).click());
    // Checked right after the click without awaiting, so the button has to reach `share`
    // synchronously within its click handling.
    expect(share).toHaveBeenCalledWith({ url: `${BASE}nl/wielrennen/`, title: 'Titel' });
  });
});

describe('OvantaAppBar.topLevelActions', () => {
  // The first column is the link's spoken name, the second the heading of the screen it opens;
  // they happen to be equal.
  it.each([
    ['instellingen', 'instellingen'],
    ['zoeken', 'zoeken'],
  ])('%s opens its screen over the bottom tabs', (label, title) => {
    // The same state drives the Navigator and is provided as the root navigator, so a route pushed
    // on the root shows up in the rendered tree and in `root.routes`.
    const root = new NavigatorState([materialPageRoute(() => <div>{OvantaAppBar.topLevelActions()}</div>)]);
    renderWithProviders(
      <RootNavigatorContext value={root}>
        <Navigator state={root} />
      </RootNavigatorContext>,
    );
    act(() => screen.getByRole('link', { name: label }).click());
    expect(root.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeInTheDocument();
  });

  it('pushes the screen the app installed for an action', () => {
    const root = new NavigatorState([materialPageRoute(() => <div>{OvantaAppBar.topLevelActions()}</div>)]);
    // The context maps an action to a function that builds its route. Just `settings` is given
    // here, and the text checked at the end comes from that route.
    renderWithProviders(
      <TopLevelScreensContext value={{ settings: () => materialPageRoute(() => <p>de instellingen</p>) }}>
        <RootNavigatorContext value={root}>
          <Navigator state={root} />
        </RootNavigatorContext>
      </TopLevelScreensContext>,
    );
    act(() => screen.getByRole('link', { name: 'instellingen' }).click());
    expect(root.routes).toHaveLength(2);
    expect(screen.getByText('de instellingen')).toBeInTheDocument();
  });
});
