import { text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ActionCardAction, ComponentTheme } from '../../pageEnums';

/**
 * A dismissable card that asks for one thing: open a page, log in, or switch on a push group. For a push
 * group card `target` is a sport tag id or a push group id; `theme` is the card's skin name.
 */
export const ActionCardData = defineVariant('ActionCardData', 'PageComponent.actionCard', {
  action: ActionCardAction.withFallback('PAGE').default('PAGE'),
  linkLabel: text,
  title: text.optional(),
  theme: text.optional(),
  subtitle: text.key('description').optional(),
  target: text.optional(),
  url: text.optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
});
export type ActionCardData = RecordOf<typeof ActionCardData>;

/** A switch inside an article that subscribes the user to one push group. */
export const PushGroupToggleData = defineVariant('PushGroupToggleData', 'PageComponent.pushGroupToggle', {
  pushGroup: text,
  label: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type PushGroupToggleData = RecordOf<typeof PushGroupToggleData>;
