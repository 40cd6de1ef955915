/*
 * Shows a card with a sentence, a button and a decorative image, coloured and spaced from the
 * current theme. A tap on the button hands the push gateway, taken from the app's services, to
 * openDeviceNotificationSettings. The card keeps no state and reports nothing to its parent.
 */
import { serviceHook } from '../../../app/services/serviceHook';
import { IconAsset } from '../../../app/theme/IconAsset';
import { ovantaPalette, withOpacity } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';
import { cardThemeCss } from '../../../ui/components/settings/cardThemeCss';
import { openDeviceNotificationSettings } from './openDeviceNotificationSettings';

/**
 * Made once at module level; the hook it gives still has to be called during render, as below.
 */
const usePushGateway = serviceHook('pushGateway');
const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right-padded.svg');

/** The way to the device's own settings of sound, vibration and look of the app's notifications. */
export function ManagePushSettingsInfo() {
  const theme = useOvantaTheme();
  const pushGateway = usePushGateway();
  // Picks the button's fill: grey at 0x52 / 0xff, that is 82 / 255 or about 0.32, in the dark
  // theme, and plain black in any other. Label and icon stay white in both.
  const dark = theme.themeName === 'dark';
  const emphasis = textStyleCss(theme.paragraphBold);
  // Spread first into the button's style so that the colours after it win. labelTextStyle is
  // spread separately, since replacing it whole would lose its other properties.
  const base = theme.actionButtonStyle;
  const openSettings = () => openDeviceNotificationSettings(pushGateway);
  return (
    <div style={{ ...cardThemeCss(theme.settingsCardTheme), display: 'flex', gap: 12, padding: 16 }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 12 }}>
        <p style={{ ...textStyleCss(theme.paragraphRegular), margin: 0 }}>
          {'Beheer '}
          <span style={emphasis}>geluid, trilling</span>
          {' en de '}
          <span style={emphasis}>weergave</span>
          {' van je melding-en in de algemene instellingen van je toestel.'}
        </p>
        <Button
          variant={ButtonVariant.ACTION}
          label="naar instellingen"
          icon={CHEVRON}
          onTap={openSettings}
          style={{
            ...base,
            backgroundColor: dark ? withOpacity(ovantaPalette.grey, 0x52 / 0xff) : ovantaPalette.black,
            labelTextStyle: { ...base.labelTextStyle, color: ovantaPalette.white },
            iconColor: ovantaPalette.white,
          }}
        />
      </div>
      <img
        src={`/assets/vector/graphics/${theme.themeName}/push_setting_info_teaser.svg`}
        alt=""
        aria-hidden="true"
        width={82}
        height={124}
        style={{ flex: 'none' }}
      />
    </div>
  );
}
