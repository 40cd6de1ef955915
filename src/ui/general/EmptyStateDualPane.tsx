/*
 * Shows an icon above one themed line of text, centred in the pane. The caller supplies the text;
 * the icon and the styles are fixed here or come from the theme.
 */
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';

const selectItem = IconAsset.svg('assets/vector/icon/select-item.svg');

/** The detail pane before anything is chosen in the list beside it. */
export function EmptyStateDualPane({ text }: { readonly text: string }) {
  const theme = useOvantaTheme();
  // The full height works only when the parent has a definite height. The 60% column makes longer
  // text wrap well before the pane's edges.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <div style={{ width: '60%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Icon asset={selectItem} color={theme.primaryIconStyle.color} width={56} height={56} />
        <div style={{ height: 16 }} />
        <p style={{ ...textStyleCss(theme.titleM), margin: 0, textAlign: 'center' }}>{text}</p>
      </div>
    </div>
  );
}
