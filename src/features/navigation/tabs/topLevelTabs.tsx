/*
 * Defines the fixed bottom tabs as constant specs, each pairing a screen builder with the label,
 * icons and placeholder text of its tab. The bottom bar calls the builders and uses the spec
 * objects themselves to look up navigators and reselect callbacks, so these constants should be
 * shared, not copied. The list gathers them in order, and the icon list is derived from it.
 */
import { lazyCalendarScreen } from '../../calendar/screen/lazyCalendarScreen';
import { lazyFavouritesScreen } from '../../favourites/tab/lazyFavouritesScreen';
import { NewsScreen } from '../../news/NewsScreen';
import { ProgrammesScreen } from '../../page/screens/programmes/ProgrammesScreen';
import type { TabSpec } from '../../../lib/navigation/bottomTab';
import { DataRefreshController } from '../../../ui/general/refresh/DataRefreshController';

// Built with the other tabs at start, but not needed for the first screen: their chunks wait for it.
const FavouritesScreen = lazyFavouritesScreen(true);
const CalendarScreen = lazyCalendarScreen(true);

const ARTICLE_PLACEHOLDER = 'selecteer in de linker kolom een artikel om het hier te lezen';

/**
 * Its two icons also stand in for those of a menu-defined tab whose menu item has no icon.
 */
export const newsTabSpec: TabSpec = {
  builder: () => <NewsScreen />,
  label: 'nieuws',
  placeholderText: ARTICLE_PLACEHOLDER,
  supportsDualPane: true,
  selectedIcon: 'assets/vector/bottom/news-selected.svg',
  unselectedIcon: 'assets/vector/bottom/news-unselected.svg',
};

export const favouritesTabSpec: TabSpec = {
  // Every call makes a new refresh controller, so a rebuilt tab does not share one with the screen
  // before it. The bottom bar calls builders inside a memo that depends on its stable tab list.
  builder: () => <FavouritesScreen migration={null} refreshController={new DataRefreshController()} />,
  label: 'mijn ovanta',
  placeholderText: ARTICLE_PLACEHOLDER,
  supportsDualPane: true,
  selectedIcon: 'assets/vector/bottom/favourites-selected.svg',
  unselectedIcon: 'assets/vector/bottom/favourites-unselected.svg',
};

export const calendarTabSpec: TabSpec = {
  builder: () => <CalendarScreen />,
  label: 'wedstrijden',
  placeholderText: 'selecteer in de linker kolom een wedstrijd om het hier te bekijken',
  supportsDualPane: true,
  selectedIcon: 'assets/vector/bottom/calendar-selected.svg',
  unselectedIcon: 'assets/vector/bottom/calendar-unselected.svg',
};

export const programmesTabSpec: TabSpec = {
  builder: () => <ProgrammesScreen />,
  label: 'programma’s',
  placeholderText: '',
  supportsDualPane: false,
  selectedIcon: 'assets/vector/bottom/programs-selected.svg',
  unselectedIcon: 'assets/vector/bottom/programs-unselected.svg',
};

/** The four fixed tabs, in the order the menu repository warms their icons. */
export const topLevelTabs: readonly TabSpec[] = [
  newsTabSpec,
  favouritesTabSpec,
  calendarTabSpec,
  programmesTabSpec,
];

/**
 * Keeps the order of `topLevelTabs` and leaves the builders out, so the icon paths can be read
 * without creating a screen.
 */
export const topLevelTabIcons = topLevelTabs.map(({ selectedIcon, unselectedIcon }) => ({
  selectedIcon,
  unselectedIcon,
}));
