/*
 * Turns an element's type and bonification flag into the path of its icon, by way of a lookup
 * table.
 */
import type { ProfileElement, TypeElement } from '../../../data/bff/model/competition/cyclingProfileData';

const folder = 'assets/vector/graphics/profile/';

/**
 * Typing the table as a Record over TypeElement makes the compiler demand an entry for a newly
 * added type. Types without a bonification icon repeat the plain name.
 */
const iconNames: Record<TypeElement, { readonly plain: string; readonly bonification: string }> = {
  sprint: { plain: 'sprint', bonification: 'sprint' },
  mountain_1: { plain: 'mountain_1', bonification: 'mountain_1_bonification' },
  mountain_2: { plain: 'mountain_2', bonification: 'mountain_2_bonification' },
  mountain_3: { plain: 'mountain_3', bonification: 'mountain_3_bonification' },
  mountain_4: { plain: 'mountain_4', bonification: 'mountain_4_bonification' },
  mountain_H: { plain: 'mountain_H', bonification: 'mountain_H_bonification' },
  time_trial_intermediate: { plain: 'intermediate', bonification: 'intermediate' },
};

/** The asset path of the icon that marks an element on the profile. */
export function profileElementAsset(element: Pick<ProfileElement, 'type' | 'hasBonificationSprint'>): string {
  const names = iconNames[element.type];
  // Comparing with true sends a null or undefined flag to the plain icon.
  return `${folder}cycling_profile_${element.hasBonificationSprint === true ? names.bonification : names.plain}.svg`;
}
