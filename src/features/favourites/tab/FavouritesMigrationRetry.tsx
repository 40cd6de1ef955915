/*
 * Shows a snackbar while the bloc's current follow-up is a failed migration, and sends that same
 * migration back to the bloc when its button is tapped. The bloc clears the follow-up as the new
 * attempt starts, which takes the snackbar away.
 */
import { SlideSnackbar } from '../../../ui/components/snackbar/SlideSnackbar';
import type { FavouritesBloc } from './FavouritesBloc';
import { FavouritesMigrateEvent } from './FavouritesScreenEvent';
import styles from './FavouritesMigrationRetry.module.css';
import { useFavouritesFollowUp } from './useFavouritesFollowUp';

/** The offer to try a failed migration again, over the bottom of the page the tab shows meanwhile. */
export function FavouritesMigrationRetry({ bloc }: { readonly bloc: FavouritesBloc }) {
  const followUp = useFavouritesFollowUp(bloc);
  // A follow-up that asks to confirm push groups is not handled here, so it draws nothing, just
  // like null.
  if (followUp?.kind !== 'retryMigration') return null;
  return (
    <div className={styles.retry}>
      <SlideSnackbar
        title="je favorieten zijn nog niet overgezet"
        message="Er liep iets mis bij het overzetten van je favorieten."
        buttonLabel="opnieuw proberen"
        buttonSemanticsLabel="favorieten opnieuw overzetten"
        onAction={() => bloc.add(FavouritesMigrateEvent.create({ migration: followUp.migration }))}
      />
    </div>
  );
}
