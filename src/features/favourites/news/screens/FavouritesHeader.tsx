import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { NearViewEnd } from '../../../../ui/general/NearViewEnd';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { useCountNearView } from '../../../../ui/general/useCountNearView';
import { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { FavSportTagCard } from './FavSportTagCard';
import styles from './FavouritesHeader.module.css';
import { myFavouritesList } from './favouritesNewsLists';

const LISTS = [myFavouritesList];
/** Cards drawn at once, and added each time the row's end comes near: many screens of the row. */
const CARDS_AT_A_TIME = 40;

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

/**
 * The tall header of the personal news page: the logo over a row of one card per followed tag, drawn a part
 * at a time as the row is scrolled towards its end.
 */
export function FavouritesHeader({ tags, height }: FavouritesHeaderProps) {
  const [drawn, more] = useCountNearView(tags.length, CARDS_AT_A_TIME);
  return (
    <div className={styles.header} style={{ height }}>
      <div className={styles.logo}>
        <OvantaScaffold.logoTitle />
      </div>
      <ZynParentListWidget trackImpressions lists={LISTS}>
        <ZynSectionTracker listData={myFavouritesList}>
          <div className={styles.cards}>
            <div className={styles.row} role="list">
              {tags.slice(0, drawn).map((tag, index) => {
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
              {drawn < tags.length && <NearViewEnd onNear={more} across />}
            </div>
          </div>
        </ZynSectionTracker>
      </ZynParentListWidget>
      <div style={{ height: 32, flex: 'none' }} />
    </div>
  );
}
