import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { FavSportTagCard } from './FavSportTagCard';
import styles from './FavouritesHeader.module.css';
import { myFavouritesList } from './favouritesNewsLists';

const LISTS = [myFavouritesList];

/** A card is a tracked element only when its tag names its page completely. */
export function tagCardElementData(tag: SportTag): ZynElementData | null {
  const model = tag.urlModel;
  if (model?.url == null || model.urlPath == null || model.urlId == null) return null;
  return ZynElementData.create({
    title: tag.title,
    pageUrl: model.url,
    pageName: model.urlPath,
    pageId: model.urlId,
  });
}

interface FavouritesHeaderProps {
  readonly tags: readonly SportTag[];
  /** The header's whole height, the status bar included. */
  readonly height: number;
}

/** The tall header of the personal news page: the logo over a row of one card per followed tag. */
export function FavouritesHeader({ tags, height }: FavouritesHeaderProps) {
  return (
    <div className={styles.header} style={{ height }}>
      <div className={styles.logo}>
        <OvantaScaffold.logoTitle />
      </div>
      <ZynParentListWidget trackImpressions lists={LISTS}>
        <ZynSectionTracker listData={myFavouritesList}>
          <div className={styles.cards} role="list">
            {tags.map((tag, index) => {
              const element = tagCardElementData(tag);
              return (
                <div key={tag.id} role="listitem">
                  {element === null ? (
                    <FavSportTagCard tag={tag} />
                  ) : (
                    <ZynListChildBuilder
                      elementData={element}
                      itemCount={tags.length}
                      index={index}
                      builder={() => <FavSportTagCard tag={tag} />}
                    />
                  )}
                </div>
              );
            })}
          </div>
        </ZynSectionTracker>
      </ZynParentListWidget>
      <div style={{ height: 32, flex: 'none' }} />
    </div>
  );
}
