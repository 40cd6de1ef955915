import { AppIcons } from '../../../app/theme/icons/AppIcons';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';

/** The centred "toon meer" button under a list that can show more. */
export function MoreButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <Button
        variant={ButtonVariant.ACTION}
        label="toon meer"
        icon={AppIcons.icon.chevronDown}
        onTap={onTap}
      />
    </div>
  );
}
