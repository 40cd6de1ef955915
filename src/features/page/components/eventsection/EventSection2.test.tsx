/*
 * Renders EventSection2 from JSON-like input and checks which blocks, links, colours and tracking
 * data come out. The section helper supplies a complete default section that a test overrides
 * field by field, and show mounts it in a theme with a stubbed bff. Most checks go by visible text
 * and roles; the last group mounts the section inside the tracking widgets instead and reads the
 * events that were recorded.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../../test/observerShims';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { ovantaDarkTheme, ovantaTheme } from '../../../../app/theme/ovantaThemes';
import type { OvantaThemeData } from '../../../../app/theme/OvantaThemeData';
import { ThemeScope } from '../../../../app/theme/ThemeScope';
import type { Bff } from '../../../../data/bff/Bff';
import { EventSection2Data } from '../../../../data/bff/model/page/components/content/eventSections';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import type { SettingsRepository } from '../../../../data/settings/SettingsRepository';
import { ContentPageBuilderContext } from '../../../../ui/components/pagelinks/ContentPageBuilderContext';
import { renderInTab, testPageBuilder } from '../../../../ui/components/testing/renderInTab';
import { renderZynPage } from '../../../../ui/zyn/renderZynPage';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { EventSection2 } from './EventSection2';

const teaser = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `t${n}`,
  title: `Nieuws ${n}`,
  url: `/nl/nieuws-${n}/`,
  videoTag: false,
  ...extra,
});
const stream = (id: string) => ({ stream: { videoId: id, videoType: 'live' }, title: `Stream ${id}` });
/**
 * The two accents differ, so a colour check can tell which of them was used.
 */
const skin = {
  type: 'event-section',
  theme: 'ekp',
  highlighted: { accentColor: '#FFD200' },
  dimmed: { accentColor: '#1B1B1B' },
};

/**
 * The given fields are spread last, so they replace a default; passing null takes a field such as
 * the title or the linked page away. Going through fromJson makes the tests cover the parsing as
 * well.
 */
function section(fields: Record<string, unknown> = {}) {
  return EventSection2Data.fromJson({
    ':type': 'ovanta/components/content/event-section',
    title: 'Speeldag 19',
    sport: 'SOCCER',
    teasers: [teaser(1), teaser(2)],
    linkedCategoryPage: '/nl/voetbal/eerste-klasse-pro/',
    ...fields,
  });
}

function show(fields: Record<string, unknown> = {}, look: OvantaThemeData = ovantaTheme) {
  // The match summary never arrives, which keeps the match card in its loading form, the one the
  // tests look up by test id.
  const bff = {
    getLivestreamInfo: vi.fn(() => Promise.resolve([])),
    getMatchesSummary: vi.fn(() => new Promise(() => {})),
  } as unknown as Bff;
  return renderInTab(
    <ThemeScope data={look}>
      <EventSection2 data={section(fields)} pageContext={PageContext.create({ id: 1 })} trackItems={false} />
    </ThemeScope>,
    { bff },
  );
}

// The test DOM does no layout, so elements are given a fixed size before each test.
beforeEach(() => stubClientSize({ width: 400, height: 800 }));

const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
/**
 * Matches the accessible name, which differs from the visible text when there is no link text:
 * "meer" is shown, "meer artikels" is announced.
 */
const moreButton = () => screen.getByRole('button', { name: /^(meer artikels|alle wedstrijden)$/ });

describe('EventSection2 blocks by mode', () => {
  // Holds data for the calendar link, the matches and a stream at once, so a block that stays away
  // does so because of the mode and not for lack of data.
  const everything = {
    calendarUrl: '/nl/voetbal/uitslagen/',
    matchTeasers: [teaser(9, { sport: 'soccer', matchId: '1011' })],
    livestream1: stream('a'),
  };

  it.each(['edition', 'none'])('shows only title, news and button in mode %s', (mode) => {
    show({ ...everything, mode });
    expect(headings()).toEqual(['Speeldag 19']);
    expect(screen.queryByText('bekijk alles')).toBeNull();
    expect(screen.queryByText('Stream a')).toBeNull();
    expect(screen.queryByTestId('matches-loading')).toBeNull();
    expect(screen.getByText('Nieuws 1')).toBeInTheDocument();
    expect(moreButton()).toBeInTheDocument();
  });

  it('lists the present streams under "kijk live", with the calendar link in that row, then the news', () => {
    // Slot 1 is emptied and slot 3 is never set, so streams b and d must close up in slot order
    // without leaving gaps.
    show({
      ...everything,
      mode: 'livestreams',
      livestream1: null,
      livestream2: stream('b'),
      livestream4: stream('d'),
    });
    expect(headings()).toEqual(['Speeldag 19', 'kijk live', 'laatste nieuws']);
    const streams = screen.getAllByText(/^Stream [a-z]$/);
    expect(streams.map((title) => title.textContent)).toEqual(['Stream b', 'Stream d']);
    const order = [
      screen.getByRole('heading', { name: 'kijk live' }),
      screen.getByRole('button', { name: 'bekijk alles' }),
      streams[0]!,
    ];
    // The result is a set of bits, and FOLLOWING is set when the argument comes later in the
    // document. The two checks together prove the order heading, link, first stream.
    expect(order[0]!.compareDocumentPosition(order[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1]!.compareDocumentPosition(order[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows no stream block and no sub-header in mode "livestreams" without any stream', () => {
    // A calendar URL is given, yet its link must not appear: it belongs to the stream block, and
    // so does the "laatste nieuws" header that would set the news apart from it.
    show({ calendarUrl: '/nl/kalender/', mode: 'livestreams' });
    expect(headings()).toEqual(['Speeldag 19']);
    expect(screen.queryByText('bekijk alles')).toBeNull();
  });

  it('puts the calendar link alone above the match card and "laatste nieuws" below it in mode "matches"', () => {
    show({ ...everything, mode: 'matches' });
    const link = screen.getByRole('button', { name: 'bekijk alles' });
    const card = screen.getByTestId('matches-loading');
    const news = screen.getByRole('heading', { name: 'laatste nieuws' });
    // The link comes before the card and the card before the news header. This mode has no header
    // of its own above the matches, so the headings are just the title and "laatste nieuws".
    expect(link.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card.compareDocumentPosition(news) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(headings()).toEqual(['Speeldag 19', 'laatste nieuws']);
  });

  it('shows no match card and no sub-header in mode "matches" without match teasers', () => {
    // The same rule as for streams: without match teasers the calendar link goes too, although its
    // URL is set.
    show({ calendarUrl: '/nl/kalender/', mode: 'matches' });
    expect(screen.queryByTestId('matches-loading')).toBeNull();
    expect(headings()).toEqual(['Speeldag 19']);
    expect(screen.queryByText('bekijk alles')).toBeNull();
  });
});

describe('EventSection2 news', () => {
  it('shows the first five of eight teasers, the first one large', () => {
    // Eight are given so that the cut to five shows; numbering starts at 1 to match the titles.
    show({ teasers: Array.from({ length: 8 }, (_, i) => teaser(i + 1)) });
    const titles = screen.getAllByText(/^Nieuws \d$/);
    expect(titles.map((title) => title.textContent)).toEqual([
      'Nieuws 1',
      'Nieuws 2',
      'Nieuws 3',
      'Nieuws 4',
      'Nieuws 5',
    ]);
    const size = (index: number) => titles[index]!.style.fontSize;
    // Index 0 is the large teaser, at 19px for a 16px root (19 / 16 = 1.1875). Index 4 is the last
    // one shown and has the same size as index 1.
    expect([size(0), size(1), size(4)]).toEqual(['1.1875rem', '1rem', '1rem']);
  });
});

describe('EventSection2 title and links', () => {
  it('opens the event page from the title and from the button', () => {
    show();
    // The tap goes through the page builder of the test setup, which prints the URL it was asked
    // to open. The button's own tap is covered by the label cases below.
    fireEvent.click(screen.getByRole('button', { name: 'Speeldag 19' }));
    expect(screen.getByText('pagina /nl/voetbal/eerste-klasse-pro/')).toBeInTheDocument();
  });

  it('opens the calendar from "bekijk alles"', () => {
    show({
      mode: 'matches',
      calendarUrl: '/nl/voetbal/uitslagen/',
      matchTeasers: [teaser(9, { sport: 'soccer', matchId: '1' })],
    });
    fireEvent.click(screen.getByRole('button', { name: 'bekijk alles' }));
    expect(screen.getByText('pagina /nl/voetbal/uitslagen/')).toBeInTheDocument();
  });

  // Columns are the case name, the link text given, the text shown and the accessible name. Only
  // the fallback has a longer spoken name than its visible text.
  it.each<[string, string | null, string, string]>([
    ['without a link text', null, 'meer', 'meer artikels'],
    ['with a link text', 'alle wedstrijden', 'alle wedstrijden', 'alle wedstrijden'],
  ])('labels the button %s', (_, linkText, shown, spoken) => {
    show({ linkText });
    const button = screen.getByRole('button', { name: spoken });
    expect(button.textContent).toBe(shown);
    fireEvent.click(button);
    expect(screen.getByText('pagina /nl/voetbal/eerste-klasse-pro/')).toBeInTheDocument();
  });

  it('shows the title as plain text and no button without an event page', () => {
    // The skin has a logo here, and the exact heading name also shows that the logo adds nothing
    // to what is read out.
    show({
      linkedCategoryPage: null,
      themeConfig: { ...skin, dimmed: { logoUrl: 'https://img.test/logo.png' } },
    });
    expect(screen.getByRole('heading', { name: 'Speeldag 19' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Speeldag 19' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'meer artikels' })).toBeNull();
  });

  it('leaves out the title row and the logo without a title, and keeps the button', () => {
    // The logo is set for the light look used here, so its absence shows that it depends on the
    // title row.
    const { container } = show({
      title: null,
      themeConfig: { ...skin, dimmed: { logoUrl: 'https://img.test/logo.png' } },
    });
    expect(headings()).toEqual([]);
    expect(container.querySelector('img[src="https://img.test/logo.png"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'meer artikels' })).toBeInTheDocument();
  });
});

describe('EventSection2 accent colour', () => {
  it('takes the highlighted accent in the dark look, also for the sub-header icons', () => {
    show({ themeConfig: skin, mode: 'livestreams', livestream1: stream('a') }, ovantaDarkTheme);
    const button = screen.getByRole('button', { name: 'meer artikels' });
    // The six digits of "#FFD200" get a full alpha byte in front, giving 0xffffd200. On this
    // bright accent the label is black.
    expect(button).toHaveStyle({
      backgroundColor: argbToCss(0xffffd200),
      color: argbToCss(ovantaPalette.black),
    });
    // The icon is coloured through its background, so that is the style to check.
    const speed = document.querySelector('[data-asset="assets/vector/icon/section-speed.svg"]');
    expect(speed).toHaveStyle({ backgroundColor: argbToCss(0xffffd200) });
    // The sport "SOCCER" selects the file and the dark look selects its folder.
    expect(
      document.querySelector('[data-asset="assets/vector/graphics/sports/dark/sport-soccer.svg"]'),
    ).not.toBeNull();
  });

  // Columns are the case name, the skin, the expected button colour and the expected label colour.
  // "#1B1B1B" is dark and gets a white label. The three-digit "#fff" is not accepted as a colour,
  // so it falls back to the primary colour just as a missing skin does.
  it.each<[string, Record<string, unknown> | null, number, number]>([
    ['the dimmed accent in the light look, whatever the focus', skin, 0xff1b1b1b, ovantaPalette.white],
    ['the primary colour without a skin', null, ovantaTheme.colorScheme.primary, ovantaPalette.black],
    [
      'the primary colour for an accent that is no colour',
      { ...skin, dimmed: { accentColor: '#fff' } },
      ovantaTheme.colorScheme.primary,
      ovantaPalette.black,
    ],
  ])('paints the button in %s', (_, themeConfig, accent, label) => {
    // Focus says "highlighted" in each row, yet the first row still expects the dimmed accent: the
    // look decides, not the focus.
    show({ themeConfig, focus: 'highlighted' });
    const button = screen.getByRole('button', { name: 'meer artikels' });
    expect(button).toHaveStyle({ backgroundColor: argbToCss(accent), color: argbToCss(label) });
  });
});

describe('EventSection2 tracked news', () => {
  const list = ZynListData.create({
    listTitle: 'Speeldag 19',
    listId: 'event',
    listName: 'event section',
    listAxis: 'vertical',
  });

  it('reports a tapped teaser as its element of the shown five', () => {
    const data = section({ teasers: Array.from({ length: 8 }, (_, i) => teaser(i + 1)) });
    // Mounted without the show helper, because that one turns item tracking off and has no list
    // around the section. Here the list data is given to both the parent list and the section
    // tracker.
    const run = renderZynPage(
      <ContentPageBuilderContext value={testPageBuilder}>
        <ZynParentListWidget trackImpressions lists={[list]}>
          <ZynSectionTracker listData={list}>
            <EventSection2 data={data} pageContext={PageContext.create({ id: 1 })} trackItems />
          </ZynSectionTracker>
        </ZynParentListWidget>
      </ContentPageBuilderContext>,
      { env: 'prod', settings: { isDataSaver: false } as SettingsRepository },
    );
    fireEvent.click(screen.getByText('Nieuws 2'));
    const click = run.events.find((event) => event.event === 'list_click');
    // The position counts from 1, so the second teaser reports 2. The count is the five teasers on
    // screen, not the eight in the data.
    expect(click?.contexts.context_listelement).toEqual({
      listelementtitle: 'Nieuws 2',
      listelementposition: 2,
      listelementcount: 5,
    });
  });
});
