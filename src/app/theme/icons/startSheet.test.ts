/*
 * Guards the list of icons drawn from the combined start sheet against the icons that the tabs and
 * app bar actions really use.
 */
import { describe, expect, it } from 'vitest';
import { topLevelTabIcons } from '../../../features/navigation/tabs/topLevelTabs';
import { TOP_LEVEL_ACTION_ICONS } from '../../../ui/general/OvantaAppBarTopLevelActions';
import { iconUrl, START_SHEET_ICONS } from './startSheet';

describe('the start sheet', () => {
  it('holds the icons of the bottom bar’s fixed tabs and of the app bar’s actions', () => {
    const drawnAtStart = [
      ...topLevelTabIcons.flatMap((tab) => [tab.selectedIcon, tab.unselectedIcon]),
      ...TOP_LEVEL_ACTION_ICONS,
    ];
    // Compares the missing paths with an empty list, so a failure names them.
    expect(drawnAtStart.filter((path) => !START_SHEET_ICONS.includes(path))).toEqual([]);
  });

  // A sheet icon's fragment is its folder and name joined by a dot, without .svg. The os2024 icon
  // is not in the sheet and keeps its own URL.
  it.each([
    ['assets/vector/bottom/news-selected.svg', '/assets/vector/_start.svg#bottom.news-selected'],
    ['assets/vector/icon/play_button.svg', '/assets/vector/_start.svg#icon.play_button'],
    ['assets/vector/icon/os2024/play_button.svg', '/assets/vector/icon/os2024/play_button.svg'],
  ])('draws %s from %s', (path, url) => {
    expect(iconUrl({ path })).toBe(url);
  });
});
