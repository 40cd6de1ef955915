/*
 * Exercises the sport picker in two ways. The section tests mount the sheet directly with chosen
 * lists and read back its headings, rows, spacing and accessibility attributes. The picking tests
 * go through the opening hook inside a modal host, so what they check is the promise the opener
 * gets: the tapped item, or undefined when the sheet is dismissed. Both groups build their menu
 * items from JSON, so the parsing of the menu type also decides what is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HeaderItem } from '../../data/bff/model/page/menu';
import { ModalSheetHost } from '../../ui/general/ModalSheetHost';
import { SelectSportSheet } from './SelectSportSheet';
import { useShowSelectSportSheet, type SelectSportChoices } from './useShowSelectSportSheet';

/**
 * Extra JSON is spread after the name. With no extras there is no menu type, and the sheet then
 * draws the item as a plain row.
 */
const item = (name: string, json: Record<string, unknown> = {}) => HeaderItem.fromJson({ name, ...json });

const events = [item('Ronde van Vlaanderen', { event: true }), item('WK veldrijden', { event: true })];
/**
 * Already sorted without regard to case, because the sheet draws the list in the order it gets.
 * The lower-case "badminton" sits among the B names to test the grouping by letter.
 */
const sports = [item('Atletiek'), item('Autosport'), item('Basketbal'), item('badminton'), item('Golf')];

/**
 * Lists left out become empty, while missing sub-items stay undefined, so both optional paths of
 * the sheet are covered.
 */
function renderSheet(choices: Partial<SelectSportChoices> = {}) {
  const onSelected = vi.fn<(picked: HeaderItem) => void>();
  renderWithProviders(
    <SelectSportSheet
      events={choices.events ?? []}
      sports={choices.sports ?? []}
      subItems={choices.subItems}
      onSelected={onSelected}
    />,
  );
  return onSelected;
}

function headings(): string[] {
  return screen.queryAllByRole('heading').map((heading) => heading.textContent ?? '');
}

/**
 * The close button has an accessible label but no text, so dropping empty names leaves just the
 * rows that can be picked.
 */
function rows(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((name) => name !== '');
}

describe('SelectSportSheet sections', () => {
  it('lists the events on a card, then the sports under their letters, and announces every entry', () => {
    renderSheet({ events, sports });
    expect(headings()).toEqual(['sportevenementen', 'sporten']);
    expect(rows()).toEqual([
      'Ronde van Vlaanderen',
      'WK veldrijden',
      'Atletiek',
      'Autosport',
      'Basketbal',
      'badminton',
      'Golf',
    ]);
    // A lower-case first letter shares the header of its upper-case letter.
    expect(['A', 'B', 'G'].map((letter) => screen.getAllByText(letter, { selector: 'p' }).length)).toEqual([
      1, 1, 1,
    ]);
    const entries = screen.getAllByRole('listitem');
    // Two events, five sports and two section titles make nine. Letter headers add nothing, since
    // they sit inside the entry of the sport below them.
    expect(entries).toHaveLength(9);
    expect(entries.map((entry) => entry.getAttribute('aria-setsize'))).toEqual(Array(9).fill('9'));
    expect(entries.at(-1)).toHaveAttribute('aria-posinset', '9');
  });

  it('puts space above every letter header but the first', () => {
    renderSheet({ sports });
    // The spacer is the element just before the letter within the same entry. The first letter has
    // nothing before it, which gives null.
    const spaceAbove = (letter: string) =>
      screen.getByText(letter, { selector: 'p' }).previousElementSibling?.getAttribute('style') ?? null;
    expect(spaceAbove('A')).toBeNull();
    expect(spaceAbove('B')).toContain('height: 18px');
    expect(spaceAbove('G')).toContain('height: 18px');
  });

  it('draws a divider under every event but the last and under every sport', () => {
    renderSheet({ events, sports: [item('Atletiek')] });
    // The hole in the pattern skips the fourth entry, the title of the sports section.
    const [eventsEntry, firstEvent, lastEvent, , sportEntry] = screen.getAllByRole('listitem');
    expect(eventsEntry).toHaveTextContent('sportevenementen');
    expect(within(firstEvent!).queryAllByRole('separator')).toHaveLength(1);
    expect(within(lastEvent!).queryAllByRole('separator')).toHaveLength(0);
    // The letter header's divider and the row's own.
    expect(within(sportEntry!).queryAllByRole('separator')).toHaveLength(2);
  });

  it.each<[string, Partial<SelectSportChoices>, string[]]>([
    ['without events it starts with the sports', { sports }, ['sporten']],
    ['with nothing to pick it shows only the close button', {}, []],
  ])('%s', (_, choices, expected) => {
    renderSheet(choices);
    expect(headings()).toEqual(expected);
    expect(screen.getByRole('button', { name: 'sportkeuze sluiten' })).toBeInTheDocument();
    if (expected.length === 0) expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows a folded item’s categories as titles and its plain children as rows', () => {
    renderSheet({
      subItems: [
        item('Competities', { menuType: 'foldable-menu-category' }),
        item('Jupiler Pro League', { url: '/nl/voetbal/jpl/' }),
        item('Ploegen', { menuType: 'foldable-menu-category' }),
        item('Club Brugge', { url: '/nl/voetbal/club-brugge/' }),
      ],
    });
    expect(headings()).toEqual(['Competities', 'Ploegen']);
    expect(rows()).toEqual(['Jupiler Pro League', 'Club Brugge']);
    // The titles stand at index 0 and 2 of the sub-items; just the one at index 0 goes without the
    // 32 px above it.
    const [first, second] = screen.getAllByRole('heading');
    expect(first).toHaveStyle({ marginTop: '0px' });
    expect(second).toHaveStyle({ marginTop: '32px' });
  });
});

describe('SelectSportSheet picking', () => {
  // Filled by the effect of the component below, since a hook can be called only while a component
  // renders. Rendering flushes that effect, so the function is there before the sheet is opened.
  let open: ((choices: SelectSportChoices) => Promise<HeaderItem | undefined>) | undefined;

  function Opener() {
    const show = useShowSelectSportSheet();
    useEffect(() => {
      open = show;
    }, [show]);
    return null;
  }

  function openSheet(): Promise<HeaderItem | undefined> {
    renderWithProviders(
      <ModalSheetHost>
        <Opener />
      </ModalSheetHost>,
    );
    // The callback assigns this synchronously inside act, which the compiler can't see, hence the
    // definite assignment. The promise stays pending until the sheet closes, so tests click first
    // and await afterwards.
    let result!: Promise<HeaderItem | undefined>;
    act(() => {
      result = open!({ events, sports });
    });
    return result;
  }

  it('closes with the tapped item', async () => {
    const result = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Basketbal' }));
    // Identity, not equality: the opener gets back the very object it passed in.
    await expect(result).resolves.toBe(sports[2]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A string name must match in full and in case, so "Sluiten" finds the barrier and not the close
  // button.
  it.each([
    ['the close button', 'sportkeuze sluiten'],
    ['the barrier', 'Sluiten'],
  ])('hands back nothing when closed with %s', async (_, name) => {
    const result = openSheet();
    fireEvent.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
