/*
 * Checks which tag a home page's heading may offer for following, through `favouritePageTag` alone
 * and without rendering. Each row wraps one tag in a home page state and compares the title that
 * comes back, with null meaning no follow button.
 */
import { describe, expect, it } from 'vitest';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { HomePageData } from '../bloc/AemPageState';
import { favouritePageTag } from './PageFavouriteTitle';

const tag = (title: string, dataObjects: string[]) => SportTag.create({ id: title, title, dataObjects });
const pageContext = PageContext.create({ id: 1, path: '/nl/', title: 'home' });
const home = (favoriteTag: SportTag | null) =>
  HomePageData.create({ pageContext, news: [], favoriteTag, theme: null });

describe('favouritePageTag', () => {
  it.each([
    ['the main home, whose category tag nobody can follow', tag('Home', ['data/categorieen/home']), null],
    ['a sport home', tag('Wielrennen', ['data/sportenwielrennen']), 'Wielrennen'],
    ['a team home', tag('KV Scheldeland', ['data/ploegen/voetbal']), 'KV Scheldeland'],
  ])('offers the follow button on %s only for a tag one can follow', (_case, pageTag, shown) => {
    // The `?? null` turns the undefined of a null tag into null, which `toBe` needs to match the
    // first row.
    expect(favouritePageTag(home(pageTag))?.title ?? null).toBe(shown);
  });
});
