/*
 * Shows a card with a fixed question and one button that leads to the prediction game. The
 * environment comes from the services and picks one address from siteUrls during render; the click
 * hands that address to openExternal. The theme supplies the card frame and the header's colour
 * and text style.
 */
import { serviceHook } from '../../../app/services/serviceHook';
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { Env } from '../../../app/AppConfig';
import { openExternal } from '../../../platform/links/openExternal';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { cardThemeCss } from '../settings/cardThemeCss';
import { PREDICTION_SITE_URLS } from './predictionSites';

/**
 * Made once at module level, so that the component calls the same hook on each render.
 */
const useEnv = serviceHook('env');
const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

interface PredictionProps {
  /** The game's site per environment; the build's settings unless given. */
  readonly siteUrls?: Readonly<Record<Env, string>>;
}

/** The card that invites the reader to the prediction game, opened outside the app. */
export function Prediction({ siteUrls = PREDICTION_SITE_URLS }: PredictionProps) {
  const header = useOvantaTheme().secondaryCardHeaderStyle;
  const card = useThemeData().cardTheme;
  // With the environment 'stag' this reads siteUrls.stag. The Record type demands an entry for
  // each Env, so a new environment without an address fails type checking instead of giving
  // undefined here.
  const site = siteUrls[useEnv()];
  return (
    <section
      style={{
        ...cardThemeCss(card),
        margin: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <h3
        style={{
          margin: 0,
          padding: 8,
          textAlign: 'center',
          backgroundColor: argbToCss(header.backgroundColor),
          ...textStyleCss(header.textStyle),
        }}
      >
        Wie gaat er volgens jullie winnen?
      </h3>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
        <Button
          variant={ButtonVariant.ACTION}
          label="geef jouw pronostiek in"
          icon={CHEVRON}
          iconAfterLabel
          onTap={() => openExternal(site)}
        />
      </div>
    </section>
  );
}
