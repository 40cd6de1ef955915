import { openExternal } from '../../platform/links/openExternal';
import { SlideSnackbar } from '../../ui/components/snackbar/SlideSnackbar';
import styles from './UpdateHintOverlay.module.css';

interface UpdateHintOverlayProps {
  readonly storeUrl: string;
}

/** The sliding hint at the bottom edge that a newer build is preferred; the user may dismiss it. */
export function UpdateHintOverlay({ storeUrl }: UpdateHintOverlayProps) {
  return (
    <div className={styles.hint}>
      <SlideSnackbar
        title="Er is een nieuwe versie van de app"
        message="Update je app voor een optimale gebruikservaring."
        buttonLabel="updaten"
        buttonSemanticsLabel="update downloaden"
        onAction={() => openExternal(storeUrl)}
      />
    </div>
  );
}
