/*
 * Draws a small header button with the back icon before its label and hands the tap straight to
 * the caller, which decides what going back means. The team picked so far is not touched here.
 */
import { IconAsset } from '../../../../../app/theme/IconAsset';
import { ovantaPalette } from '../../../../../app/theme/ovantaPalette';
import type { ButtonStyle } from '../../../../../app/theme/themeRecords';
import { Button } from '../../../../../ui/components/Button';
import styles from './teamButtons.module.css';

const backIcon = IconAsset.svg('assets/vector/icon/back.svg');

/**
 * Kept outside the component because nothing in it depends on props or theme, so renders share one
 * style object.
 */
const backStyle: ButtonStyle = {
  backgroundColor: ovantaPalette.charcoal,
  labelTextStyle: { fontFamily: 'FormaDJRMicro', fontSize: 14, fontWeight: 400, color: ovantaPalette.white },
  iconColor: ovantaPalette.white,
};

/** "selectie": back from the formation to the player selection. */
export function SelectionBackButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <div className={styles.start}>
      <Button
        variant="HEADER"
        label="selectie"
        icon={backIcon}
        iconSize={{ width: 16, height: 16 }}
        iconAfterLabel={false}
        style={backStyle}
        onTap={onTap}
      />
    </div>
  );
}
