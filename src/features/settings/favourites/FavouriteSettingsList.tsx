/*
 * Lays out the loaded favourites: an intro, a title with an add button, one block per section and
 * the links at the end. It holds no state: removals go up through `onRemove`, additions are made
 * in the picker, and both show only once a new `selectedSportTags` comes in.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { Button } from '../../../ui/components/Button';
import { tagPickerRoute } from '../../favourites/onboarding/screens/onboardingRoutes';
import { FavouriteSettingsLinks } from './FavouriteSettingsLinks';
import { favouriteSettingsSections, generalFavourites } from './favouriteSettingsSections';
import styles from './FavouriteSettingsScreen.module.css';
import { FavouriteTagSection } from './FavouriteTagSection';

const ADD = IconAsset.svg('assets/vector/icon/add-small.svg');

interface FavouriteSettingsListProps {
  /**
   * Also decides what the picker leaves out. A stored favourite that is missing from this list is
   * therefore not excluded there.
   */
  readonly selectedSportTags: readonly SportTag[];
  /**
   * Receives the whole tag, not its id, because the bloc reads the tag's push group when it
   * removes it.
   */
  readonly onRemove: (tag: SportTag) => void;
}

/** The favourites per kind with a way to add more, then the links to the notifications and the log-in. */
export function FavouriteSettingsList({ selectedSportTags, onRemove }: FavouriteSettingsListProps) {
  const theme = useOvantaTheme();
  // Without a root navigator the add button does nothing.
  const root = useRootNavigator();
  // Favourites that fit none of the titled sections. With none of these the "algemeen" block is
  // left out, whereas the other sections stay and show their empty text.
  const general = generalFavourites(selectedSportTags);
  // The picker stores what the user confirms; the new favourites come back through the stored list.
  const openPicker = () =>
    root?.push(tagPickerRoute({ isOnboarding: false, excludedTags: selectedSportTags }));
  // The section titles serve as React keys, so no two sections may share one. A tag can still
  // appear in several sections: one that is both team and player is listed under each.
  return (
    <div className={styles.list}>
      <p className={styles.intro} style={textStyleCss(theme.paragraphRegular)}>
        Selecteer en beheer je favoriete topics hier en volg al het gerelateerd nieuws op via Mijn Ovanta.
      </p>
      <div className={styles.titleRow}>
        <h2 className={styles.title} style={textStyleCss(theme.sectionTitleStyle)}>
          mijn favorieten
        </h2>
        <Button variant="ADD" label="toevoegen" icon={ADD} iconAfterLabel={false} onTap={openPicker} />
      </div>
      {favouriteSettingsSections(selectedSportTags).map((section) => (
        <FavouriteTagSection
          key={section.title}
          title={section.title}
          tags={section.tags}
          emptyText={section.emptyText}
          onRemove={onRemove}
        />
      ))}
      {general.length > 0 && (
        <FavouriteTagSection title="algemeen" tags={general} primary onRemove={onRemove} />
      )}
      <FavouriteSettingsLinks />
    </div>
  );
}
