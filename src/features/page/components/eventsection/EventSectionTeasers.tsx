/*
 * Turns the list of teasers into large and small entries and, when asked, wraps them for the
 * page's tracking.
 */
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { Teaser } from '../../../../ui/components/teaser/Teaser';
import { teaserElementData } from '../../../../ui/zyn/teaserElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { useEnv } from '../pageServices';

interface EventSectionTeasersProps {
  /**
   * Order matters: index 0 gets the large variant. An empty list draws nothing.
   */
  readonly teasers: readonly TeaserData[];
  /** Each teaser is an element of the page's tracked list. */
  readonly trackItems: boolean;
}

/** The event's latest news: the first teaser large, the others small, without category tag or time. */
export function EventSectionTeasers({ teasers, trackItems }: EventSectionTeasersProps) {
  const theme = useOvantaTheme();
  const env = useEnv();
  return teasers.map((teaser, index) => {
    const entry = (
      <Teaser
        data={teaser}
        variant={index === 0 ? 'A2' : 'A1'}
        style={index === 0 ? theme.teaserSectionA2Style : theme.teaserSectionA1Style}
        hideCategoryLabel
        showPublicationTime={false}
      />
    );
    // Null when tracking is off or when the teaser yields no element data; either way the entry is
    // drawn in a plain div.
    const element = trackItems ? teaserElementData(teaser, env) : null;
    if (element === null) return <div key={`${index}:${teaser.id}`}>{entry}</div>;
    // The index and count refer to the whole list, including teasers drawn untracked. The index in
    // the key keeps a repeated teaser id unique.
    return (
      <ZynListChildBuilder
        key={`${index}:${teaser.id}`}
        elementData={element}
        itemCount={teasers.length}
        index={index}
        builder={() => entry}
      />
    );
  });
}
