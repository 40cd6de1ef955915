/*
 * Lists related teasers under a normalised heading, all of them at once without windowing. Each
 * teaser is drawn directly, or through a tracking builder when tracking is on and element data
 * exists for it.
 */
import { Fragment } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import type { RelatedArticlesData } from '../../../data/bff/model/page/components/content/relatedArticles';
import { teaserElementData } from '../../zyn/teaserElementData';
import { ZynListChildBuilder } from '../../zyn/ZynListChildBuilder';
import { Teaser } from '../teaser/Teaser';
import { SectionHeader } from './SectionHeader';
import { TeaserDivider } from './TeaserDivider';

const useEnv = serviceHook('env');

/** "gerelateerd:" for a missing or empty title, else the title in lower case ending in one colon. */
export function relatedArticlesHeading(title: string | null): string {
  // An empty title has to be caught here, or it would come out below as a bare ":".
  if (title === null || title === '') return 'gerelateerd:';
  const lower = title.toLowerCase();
  // "Lees ook:" becomes "lees ook:" and "Lees ook" becomes the same, never with two colons.
  return lower.endsWith(':') ? lower : `${lower}:`;
}

/** The related articles under an article: a heading and small teasers separated by dividers. */
export function RelatedArticlesSection({
  data,
  tracked,
}: {
  readonly data: RelatedArticlesData;
  readonly tracked: boolean;
}) {
  // Read even when untracked, since a hook must run on every render.
  const env = useEnv();
  const { teasers } = data;
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <SectionHeader title={relatedArticlesHeading(data.title)} spokenNewsSuffix />
      {teasers.map((teaser, index) => {
        // A function, because the tracking builder takes one to call; the untracked branch calls
        // it directly. Dividers follow every teaser but the last, so three teasers get two.
        const entry = () => (
          <Teaser data={teaser} variant="A1" hideCategoryLabel={false} showPublicationTime={false} />
        );
        const element = tracked ? teaserElementData(teaser, env) : null;
        return (
          <Fragment key={`${index}:${teaser.id}`}>
            {element === null ? (
              entry()
            ) : (
              <ZynListChildBuilder
                elementData={element}
                itemCount={teasers.length}
                index={index}
                builder={entry}
              />
            )}
            {index < teasers.length - 1 && <TeaserDivider />}
          </Fragment>
        );
      })}
    </section>
  );
}
