/*
 * Lays out a confirmed team vote as a picture for sharing, in one column from brand logo to pitch.
 * Unlike the award picture it uses no chrome component: it sets its own pattern as the background.
 * The line-up is drawn by SelectionField, here switched to read-only and given a pitch image meant
 * for the share picture.
 */
import { assetUrl } from '../../../../../app/theme/IconAsset';
import { forma } from '../../../../../app/theme/textStyles';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import { votingColours } from '../chrome/votingLook';
import { SelectionField } from '../team/SelectionField';
import type { TeamVotingStateConfirmed } from '../team/TeamVotingState';
import { pictureTextCss } from './pictureTextCss';
import { sharePictureAssets } from './sharePictureAssets';
import { shareCaption } from './shareTexts';
import styles from './VotingTeamShareImage.module.css';

/**
 * Built once at module load from the fixed voting colours, so the app's theme has no effect on the
 * caption.
 */
const captionStyle = pictureTextCss(forma(14, 400, 1.25, votingColours.white));

/** The team vote as a picture 400 wide: the brand, the title and the line-up on the pitch. */
export function VotingTeamShareImage({
  state,
  type,
}: {
  /**
   * Supplies the chosen players and their formation, which go to SelectionField together because
   * the line-up needs both.
   */
  readonly state: TeamVotingStateConfirmed;
  /**
   * Affects the caption only; the logo, title, pattern and pitch are the same for every campaign.
   */
  readonly type: VotingType;
}) {
  return (
    <div
      className={styles.picture}
      style={{ backgroundImage: `url("${assetUrl(sharePictureAssets.teamPattern)}")` }}
    >
      <div className={styles.column}>
        <div style={{ height: 20 }} />
        <img className={styles.logo} src={assetUrl(sharePictureAssets.brandLogo)} alt="" />
        <div style={{ height: 12 }} />
        <img className={styles.title} src={assetUrl(sharePictureAssets.teamTitle)} alt="" />
        <div style={{ height: 8 }} />
        <p className={styles.caption} style={captionStyle}>
          {shareCaption(type)}
        </p>
        <div style={{ height: 20 }} />
        <div className={styles.pitch}>
          <SelectionField
            players={state.selectedPlayers}
            formation={state.selectedFormation}
            editable={false}
            pitchImage={sharePictureAssets.teamPitch}
          />
        </div>
      </div>
    </div>
  );
}
