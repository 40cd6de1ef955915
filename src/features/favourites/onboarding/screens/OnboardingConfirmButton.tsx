import { IconAsset } from '../../../../app/theme/IconAsset';
import { Button } from '../../../../ui/components/Button';
import { ButtonVariant } from '../../../../ui/components/ButtonVariant';
import { confirmLabel, confirmSemanticsLabel } from './onboardingChoice';

interface OnboardingConfirmButtonProps {
  readonly count: number;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

const chevron = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/**
 * "keuze bevestigen (n)", read as a header; it stays in view while disabled, and is not read out while
 * nothing was changed.
 */
export function OnboardingConfirmButton({ count, enabled, onTap }: OnboardingConfirmButtonProps) {
  return (
    <div role="heading" aria-level={2} aria-hidden={count === 0 || undefined}>
      <Button
        variant={ButtonVariant.CONFIRM}
        label={confirmLabel(count)}
        semanticsLabel={confirmSemanticsLabel(count)}
        enabled={enabled}
        icon={chevron}
        iconAfterLabel
        onTap={() => {
          if (enabled) onTap();
        }}
      />
    </div>
  );
}
