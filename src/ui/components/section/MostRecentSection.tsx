/*
 * Draws a titled section whose two filter chips decide which of two teaser lists is shown. The
 * strip controller holds the selection: a tap on a chip changes it, the subscription draws the
 * section again, and the filter read from it picks the article or video teasers for the list
 * below.
 */
import { useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { MostRecentData } from '../../../data/bff/model/page/components/content/teaserLists';
import { defineEnum, type EnumOf } from '../../../lib/records/defineEnum';
import { useListenable } from '../controllers/useListenable';
import { FilterButtonStrip } from '../filterstrip/FilterButtonStrip';
import { FilterStripItem } from '../filterstrip/FilterStripItem';
import { StripController } from '../filterstrip/StripController';
import { MostRecentSectionList } from './MostRecentSectionList';
import { SectionHeader } from './SectionHeader';

export const MostRecentSectionFilter = defineEnum('MostRecentSectionFilter', ['ARTICLES', 'VIDEOS']);
export type MostRecentSectionFilter = EnumOf<typeof MostRecentSectionFilter>;

interface MostRecentSectionProps {
  readonly data: MostRecentData;
  /**
   * Read only when the controller is first built; a later change of this prop leaves the reader's
   * choice alone.
   */
  readonly initialFilter: MostRecentSectionFilter;
  readonly tracked: boolean;
}

/** The latest articles or videos as a timeline, switched by two chips. */
export function MostRecentSection({ data, initialFilter, tracked }: MostRecentSectionProps) {
  const theme = useOvantaTheme();
  // Built inside the state initialiser so that one controller, and the selection it holds,
  // survives every redraw.
  const [controller] = useState(
    () =>
      new StripController(
        [FilterStripItem.filterLabel('artikels', 'ARTICLES'), FilterStripItem.filterLabel('video', 'VIDEOS')],
        { initialValue: initialFilter },
      ),
  );
  useListenable(controller);
  // Whatever is not 'VIDEOS', a missing selection included, counts as 'ARTICLES'. The value is
  // also the list's key, so a switch mounts a new list and its fade-in runs again.
  const filter: MostRecentSectionFilter = controller.selected?.value === 'VIDEOS' ? 'VIDEOS' : 'ARTICLES';
  return (
    <section>
      <SectionHeader title={data.title ?? 'pas verschenen'} spokenNewsSuffix />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(theme.altSectionBackgroundColor),
          transition: 'background-color 200ms',
        }}
      >
        <FilterButtonStrip controller={controller} padding={{ left: 16, top: 16, right: 16, bottom: 16 }} />
        <MostRecentSectionList
          key={filter}
          teasers={filter === 'ARTICLES' ? data.articleTeasers : data.videoTeasers}
          tracked={tracked}
        />
        <div style={{ height: 16 }} />
      </div>
    </section>
  );
}
