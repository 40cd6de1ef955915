/*
 * Renders page components through `PageComponentWidget` and checks what the user sees for each
 * variant. Components are made by variant name from the model's own definitions, then drawn with
 * fake consents or inside a tab, depending on what the case needs. The cases cover variants that
 * draw nothing, embeds behind consent, event themes, the article lists with their ad, and where
 * links in text lead. Opening an outside address is mocked, so links and buttons can be clicked
 * without leaving the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { Link, LinkBlock } from '../../../data/bff/model/page/links';
import { VendorId } from '../../../packages/ryx_consents/consentRecords';
import type { RyxConsents } from '../../../packages/ryx_consents/RyxConsents';
import type { AdsPlatform } from '../../../platform/ads/AdsPlatform';
import { AdsPlatformContext } from '../../../platform/ads/AdsPlatformContext';
import { openExternal } from '../../../platform/links/openExternal';
import type * as OpenExternalModule from '../../../platform/links/openExternal';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { teaserFixture } from '../../../ui/components/testing/teaserFixture';
import { PageComponentWidget } from './PageComponentWidget';
import { medalRow } from './medals/medalFixtures';

// Vitest lifts this call above the imports, so the widgets get the mock as well. The rest of the
// module stays real; only `openExternal` is replaced.
vi.mock('../../../platform/links/openExternal', async (importOriginal) => ({
  ...(await importOriginal<typeof OpenExternalModule>()),
  openExternal: vi.fn(),
}));

const pageContext = PageContext.create({ id: 1, path: '/nl/', title: 'home' });

/**
 * Looks up the variant's own `create`, so defaults and decoding are those of the model. An unknown
 * name throws with that name, which makes a typo in a table easy to find.
 */
function component(variant: string, input: Record<string, unknown> = {}): PageComponent {
  const definition = PageComponent.variants.find((v) => v.variant === variant);
  if (!definition) throw new Error(variant);
  // The definitions have different input types, which a lookup by string cannot tell apart, hence
  // the cast to a loose record.
  const create = definition.create as (input: Record<string, unknown>) => PageComponent;
  return create(input);
}

/**
 * Consent is granted and no vendor is recognised in HTML unless a test changes it. The double cast
 * is needed because just these members are filled in.
 */
function fakeConsents(): typeof RyxConsents {
  return {
    currentTcString: vi.fn(() => Promise.resolve('TC')),
    consentsChanged: new Subject<string | null>(),
    checkConsent: vi.fn(() => Promise.resolve(true)),
    vendorForEmbed: vi.fn(() => Promise.resolve(null)),
    requestConsent: vi.fn(() => Promise.resolve(true)),
  } as unknown as typeof RyxConsents;
}

/**
 * A test that wants to inspect the consent calls passes its own fake; the others get a fresh one.
 */
function renderComponent(value: PageComponent, consents = fakeConsents()) {
  return renderWithProviders(<PageComponentWidget component={value} pageContext={pageContext} />, {
    services: { consents },
  });
}

/** The rendered children inside the provider's own theme scope. */
function content(container: HTMLElement): Element[] {
  // `querySelector` gives the outermost scope, which is the provider's. Its children are what the
  // widget drew, so an empty array means it drew nothing.
  return [...(container.querySelector('[data-theme]')?.children ?? [])];
}

describe('PageComponentWidget', () => {
  // Each row has just enough input to create the component. The point is that real data, such as a
  // push group or a sport, still draws nothing here.
  it.each<[string, Record<string, unknown>]>([
    ['unknown', {}],
    ['advertising', { type: 'x' }],
    ['liveDashboard', { sports: [], enabled: true, radioEnabled: false }],
    ['osMedalsOverview', { medals: [] }],
    ['parsys', { components: [] }],
    ['pushGroupToggle', { pushGroup: 'g' }],
    ['result', { sport: 'soccer' }],
    ['worldHourRecordEvent', { eventId: 'whr-2026-dewaele' }],
  ])('renders nothing for %s', (variant, input) => {
    const { container } = renderComponent(component(variant, input));
    expect(content(container)).toHaveLength(0);
  });

  it('renders an 8 high box for padding and a line for a divider', () => {
    const padding = renderComponent(component('padding'));
    expect(content(padding.container)[0]).toHaveStyle({ height: '8px' });
    // Both renders land in the same document, so the first is removed before the screen is
    // searched for the divider.
    padding.unmount();
    renderComponent(component('divider'));
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it('shows the prediction card for a prediction, whatever data it carries, opening the game outside', () => {
    // The environment is set to `stag`, which the address expected below depends on.
    renderWithProviders(
      <PageComponentWidget
        component={component('prediction', { data: { x: 1 } })}
        pageContext={pageContext}
      />,
      { services: { env: 'stag' } },
    );
    expect(screen.getByRole('heading', { name: 'Wie gaat er volgens jullie winnen?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'geef jouw pronostiek in' }));
    expect(openExternal).toHaveBeenCalledWith('https://stag.pronostiek.ovanta.test/');
  });

  it('shows a video of the video site as its thumbnail with a play button', () => {
    renderComponent(component('youtube', { youtubeId: 'abc' }));
    expect(screen.getByRole('button', { name: 'video afspelen' })).toBeInTheDocument();
  });

  // The third column is the vendor id that each embed has to ask consent for; it is fixed per
  // variant and does not come from the component's input.
  it.each([
    ['instagram', { instagramId: 'p1' }, '5e717c8e69966540e4554f05'],
    ['threads', { threadsId: 't1' }, '64f98e53f82fce06c7570736'],
    ['qualifio', { id: 'q1' }, '5f32c8fa89534d15fe308ebb'],
  ])('shows %s only behind the consent of its vendor', async (variant, input, vendorId) => {
    const consents = fakeConsents();
    renderWithProviders(
      <PageComponentWidget component={component(variant, input)} pageContext={pageContext} />,
      {
        services: { consents, env: 'prod', loginRelay: { currentResult: null } as never },
      },
    );
    // Read straight after the render, before any promise can settle, so the waiting text must
    // still be there.
    expect(screen.getByText('even geduld...')).toBeInTheDocument();
    // The check starts asynchronously, so it is polled for. The ids are compared by content, as
    // the expected `VendorId` is a new object.
    await waitFor(() =>
      expect(consents.checkConsent).toHaveBeenCalledWith(VendorId.create({ id: vendorId })),
    );
  });

  it('asks the consent platform for the vendor of an HTML embed', async () => {
    const consents = fakeConsents();
    renderComponent(component('embed', { htmlContent: '<blockquote>post</blockquote>' }), consents);
    // This variant has no fixed vendor: the whole HTML string is handed over and the platform
    // names the vendor.
    await waitFor(() =>
      expect(consents.vendorForEmbed).toHaveBeenCalledWith('<blockquote>post</blockquote>'),
    );
  });

  it('shows the compact medal table, and nothing when a medal row does not decode', () => {
    // Twelve rows are given so that the limit of the compact table shows: ten are drawn and two
    // left out.
    const rows = Array.from({ length: 12 }, (_, i) => medalRow({ medalId: i, rankGold: i + 1 }));
    const table = renderComponent(component('osMedalsCompact', { title: 'medailles', medals: rows }));
    expect(screen.getByText('medailles')).toBeInTheDocument();
    expect(screen.getAllByTestId('medals-row')).toHaveLength(10);
    table.unmount();
    // This row has an id and nothing else, which is too little to decode. The whole table is
    // dropped, not just the bad row.
    const broken = renderComponent(component('osMedalsCompact', { medals: [{ medalId: 1 }] }));
    expect(content(broken.container)).toHaveLength(0);
  });

  // The provider always accounts for one scope. A named theme adds a second, even `UNKNOWN`, while
  // null adds none.
  it.each([
    ['OS_2024', 2],
    ['UNKNOWN', 2],
    [null, 1],
  ])('shows a component with theme %s under %i theme scopes', (theme, scopes) => {
    const { container } = renderComponent(component('osMedalsCompact', { medals: [], theme }));
    expect(container.querySelectorAll('[data-theme]')).toHaveLength(scopes);
  });

  // Titles count from 1 and ids from 0, so `Artikel 8` is the teaser with id `t7`.
  const teasers = (count: number) =>
    Array.from({ length: count }, (_, i) => teaserFixture({ id: `t${i}`, title: `Artikel ${i + 1}` }));

  // The last column is a text that only appears when the variant reaches a widget that reads its
  // input, so a wrong mapping fails on it.
  it.each<[string, Record<string, unknown>, string]>([
    ['teaser', { teaser: teaserFixture() }, 'Evenepoel wint de tijdrit'],
    [
      'section',
      { hasSpotlight: true, hideCategoryLabels: false, title: 'Wielrennen', teasers: teasers(1) },
      'Wielrennen',
    ],
    ['text', { text: '<p>De Ronde start in Brugge.</p>' }, 'De Ronde start in Brugge.'],
    [
      'responsiveImage',
      { highQualityFallback: 'https://img.test/a.jpg', imageSetAsString: [], title: 'Podium in Oudenaarde' },
      'Podium in Oudenaarde',
    ],
    ['banner', { title: 'Volg de Tour live' }, 'Volg de Tour live'],
    [
      'links',
      {
        title: 'Handig',
        linksBlocks: [LinkBlock.create({ linksLinks: [Link.create({ title: 'Kalender', link: '/nl/k/' })] })],
      },
      'Kalender',
    ],
    ['quote', { text: '<p>Het was zwaar.</p>', authors: 'Remco' }, 'Het was zwaar.'],
  ])('shows a %s through its widget', (variant, input, text) => {
    renderInTab(<PageComponentWidget component={component(variant, input)} pageContext={pageContext} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The twelve teasers cover both limits: the ad sits between 8 and 9, the list stops at 10, and
  // the button brings in the rest.
  it('shows ten teasers of a section without spotlight before "toon meer", and the ad after the eighth', () => {
    const ad = component('adBanner', { format: 'RECTANGLE', slot: 's', pageType: 'p', unit: 'u' });
    const section = component('section', {
      hasSpotlight: false,
      hideCategoryLabels: false,
      teasers: teasers(12),
      insertAd: ad,
    });
    // An ad that never arrives keeps its placeholder in the slot.
    const ads: AdsPlatform = { createBannerAd: () => ({ load() {}, mount: () => () => {}, dispose() {} }) };
    const { container } = renderInTab(
      <AdsPlatformContext value={ads}>
        <PageComponentWidget component={section} pageContext={pageContext} />
      </AdsPlatformContext>,
    );
    // The placeholder marks the ad's place in the list, so its position can be compared with that
    // of the teasers.
    const slot = container.querySelector('[data-ad-state="loading"]')!;
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when `b` comes after
    // `a` in the document.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(screen.getByText('Artikel 8'), slot)).toBe(true);
    expect(follows(slot, screen.getByText('Artikel 9'))).toBe(true);
    expect(screen.getByText('Artikel 10')).toBeInTheDocument();
    // `queryByText` gives null when nothing matches, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Artikel 11')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /toon meer/ }));
    expect(screen.getByText('Artikel 12')).toBeInTheDocument();
  });

  // The last column is the text of the page opened inside the app, or null when the link has to
  // leave it. A full address of the website still opens inside and is kept whole.
  it.each([
    ['a path of the site', '/nl/uitslagen/', 'pagina /nl/uitslagen/'],
    ['an address of the website', 'https://www.ovanta.test/nl/a/', 'pagina https://www.ovanta.test/nl/a/'],
    ['a foreign host', 'https://elders.test/x', null],
  ])('opens a link in text to %s in the right place', (_name, href, page) => {
    // The mock is shared by the whole file, and earlier clicks would otherwise count against
    // `not.toHaveBeenCalled` below.
    vi.mocked(openExternal).mockClear();
    const text = component('text', { text: `<p><a href="${href}">de link</a></p>` });
    renderInTab(<PageComponentWidget component={text} pageContext={pageContext} />);
    fireEvent.click(screen.getByText('de link'));
    // Both branches also check the opposite, so a link that opened in both places would fail.
    if (page === null) {
      expect(openExternal).toHaveBeenCalledWith(href);
      expect(screen.queryByText(/^pagina /)).not.toBeInTheDocument();
    } else {
      expect(screen.getByText(page)).toBeInTheDocument();
      expect(openExternal).not.toHaveBeenCalled();
    }
  });
});
