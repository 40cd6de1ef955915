import { defineEnum, type EnumOf } from '../../lib/records/defineEnum';

/** Which of the theme's button styles a `Button` takes. */
export const ButtonVariant = defineEnum('ButtonVariant', [
  'ACTION',
  'ADD',
  'CHUNKY',
  'CONFIRM',
  'CONFIRM_SECONDARY',
  'FILTER_SELECTED',
  'FILTER_UNSELECTED',
  'HEADER',
  'REPORT',
  'SUB_MENU',
  'TAG',
]);
export type ButtonVariant = EnumOf<typeof ButtonVariant>;
