/*
 * Flattens a look into CSS custom properties: picks colours from the theme and its extension,
 * converts each with argbToCss, and adds the two font stacks. The result is cached per theme
 * object and frozen, so repeated calls return the same object.
 */
import { argbToCss } from './argbToCss';
import { fontStacks } from './fontStacks';
import type { OvantaThemeData } from './OvantaThemeData';
import type { Argb } from './themeRecords';

export type ThemeCssVariables = Record<`--ovanta-${string}`, string>;

/**
 * Keyed by object identity, so a copied theme gets its own entry, while changing a theme in place
 * after its first call has no effect. The weak keys let unused themes be collected.
 */
const built = new WeakMap<OvantaThemeData, ThemeCssVariables>();

/** The colours stylesheets read, as custom properties set on the theme's element; built once per look. */
export function themeCssVariables(theme: OvantaThemeData): ThemeCssVariables {
  const known = built.get(theme);
  if (known) return known;
  const t = theme.extension;
  // Each entry must be a number, so optional colours need a fallback. `??` replaces only a missing
  // colour and keeps 0, which is fully transparent.
  const colours: Record<`--ovanta-${string}`, Argb> = {
    '--ovanta-background': t.scaffoldTheme.backgroundColor,
    '--ovanta-surface': t.scaffoldTheme.surfaceColor,
    '--ovanta-text': t.paragraphRegular.color ?? theme.colorScheme.onSurface,
    '--ovanta-text-subtle': t.captionSubtle.color ?? theme.colorScheme.onSurface,
    '--ovanta-primary': theme.colorScheme.primary,
    '--ovanta-on-primary': theme.colorScheme.onPrimary,
    '--ovanta-divider': theme.dividerColor,
    '--ovanta-selection': theme.textSelectionTheme.selectionColor,
    '--ovanta-cursor': theme.textSelectionTheme.cursorColor,
    '--ovanta-link-underline': t.linkStyle.decorationColor ?? theme.colorScheme.primary,
    '--ovanta-alt-section-background': t.altSectionBackgroundColor,
    '--ovanta-bottom-sheet-background': t.bottomSheetBackgroundColor,
    '--ovanta-separator': t.separatorColor,
    '--ovanta-loading': t.loadingBlockColor,
    '--ovanta-loading-highlight': t.loadingBlockHighlightColor,
    '--ovanta-loading-spinner': t.loadingSpinnerColor,
    '--ovanta-progress-track': t.progressIndicatorColor,
    '--ovanta-pitch': t.pitchColor,
    '--ovanta-error-icon': theme.errorIconColor,
    '--ovanta-app-bar-background': t.ovantaAppBarTheme.backgroundColor,
    '--ovanta-app-bar-icon': t.ovantaAppBarTheme.iconColor,
    '--ovanta-app-bar-border': t.ovantaAppBarTheme.borderColor,
    '--ovanta-bottom-bar-background': t.bottomTabBarStyle.backgroundColor,
    '--ovanta-bottom-bar-border': t.bottomTabBarStyle.borderColor ?? t.bottomTabBarStyle.backgroundColor,
    '--ovanta-snackbar-background': t.snackbarStyle.backgroundColor,
    '--ovanta-settings-background': t.settingsScaffoldTheme.backgroundColor,
  };
  // Font stacks are already CSS text and go in directly, without argbToCss.
  const vars: ThemeCssVariables = {
    '--ovanta-font-body': fontStacks.FormaDJRMicro,
    '--ovanta-font-title': fontStacks.F37Ginger,
  };
  for (const [name, argb] of Object.entries(colours)) vars[name as keyof ThemeCssVariables] = argbToCss(argb);
  // Object.freeze returns the object it is given, so the first caller also receives the frozen,
  // cached one.
  built.set(theme, Object.freeze(vars));
  return vars;
}
