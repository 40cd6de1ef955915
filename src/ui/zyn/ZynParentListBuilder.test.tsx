/*
 * Checks that a page's tracked lists and banners are found among the children handed to
 * `ZynParentListBuilder`. Taps on the rendered tiles show, through the position and count in their
 * events, what was counted.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderZynPage, TapTile } from './renderZynPage';
import { ZynBannerData, ZynListData } from '../../data/bff/model/page/zynTracking';
import { ZynBannerTracker } from './ZynBannerTracker';
import { ZynElementData } from './ZynElementData';
import { ZynListChildBuilder } from './ZynListChildBuilder';
import { ZynParentListBuilder } from './ZynParentListBuilder';
import { ZynSectionTracker } from './ZynSectionTracker';

/**
 * Makes a new but equal record on each call; the context maps match by content, so this does not
 * disturb the lookup.
 */
const list = (id: string) =>
  ZynListData.create({ listTitle: id, listId: id, listName: 'section', listAxis: 'vertical' });
const element = (title: string) =>
  ZynElementData.create({ title, pageUrl: `/nl/${title}`, pageName: `nl/${title}`, pageId: title });

/**
 * `isVisible` affects only the counting by the parent; the section tracker renders its element
 * either way, so a hidden section can still be tapped here.
 */
const section = (id: string, isVisible = true) => (
  <ZynSectionTracker key={id} listData={list(id)} isVisible={isVisible}>
    <ZynListChildBuilder
      elementData={element(`in-${id}`)}
      itemCount={1}
      index={0}
      builder={() => <TapTile label={`in-${id}`} />}
    />
  </ZynSectionTracker>
);

const banner = (id: string) => (
  <ZynBannerTracker
    key={id}
    bannerData={ZynBannerData.create({ title: id, bannerId: id, bannerName: 'banner', url: `/nl/${id}` })}
    trackImpressions
  >
    <TapTile label={id} />
  </ZynBannerTracker>
);

const tap = (label: string) => act(() => screen.getByRole('button', { name: label }).click());

describe('ZynParentListBuilder', () => {
  // Lists and banners are numbered separately. The hidden section and the paragraph are skipped,
  // leaving eerste and tweede as lists 1 and 2 of 2, and banner-a and banner-b as banners 1 and 2
  // of 2.
  it('counts its visible section trackers and its banner trackers among its direct children', () => {
    const children = [
      section('eerste'),
      banner('banner-a'),
      section('verborgen', false),
      <p key="tekst">tekst</p>,
      section('tweede'),
      banner('banner-b'),
    ];
    // The div around the children does not matter, because the trackers are collected from the
    // `children` prop and not from what the builder returns.
    const { events } = renderZynPage(
      <ZynParentListBuilder trackImpressions builder={(shown) => <div>{shown}</div>}>
        {children}
      </ZynParentListBuilder>,
    );
    tap('in-tweede');
    // Leaves no event: the hidden section's list is not in the maps, so the element's report stops
    // at the lookup.
    tap('in-verborgen');
    tap('banner-a');
    expect(events.map((e) => [e.event, e.contexts.context_list ?? e.contexts.context_banner])).toEqual([
      [
        'list_click',
        expect.objectContaining({ componentid: 'tweede', componentposition: 2, componentcount: 2 }),
      ],
      [
        'banner_click',
        expect.objectContaining({ componentid: 'banner-a', componentposition: 1, componentcount: 2 }),
      ],
    ]);
  });
});
