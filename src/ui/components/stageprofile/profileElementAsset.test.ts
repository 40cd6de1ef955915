/*
 * Checks which icon file an element gets, with and without a bonification sprint. Elements are
 * built through fromJson, so the cases use the JSON spelling, such as mountain1, and also cover
 * its translation to the key mountain_1.
 */
import { describe, expect, it } from 'vitest';
import { ProfileElement } from '../../../data/bff/model/competition/cyclingProfileData';
import { profileElementAsset } from './profileElementAsset';

const element = (type: string, hasBonificationSprint?: boolean) =>
  ProfileElement.fromJson({ distance: 1000, type, hasBonificationSprint });

describe('the icon of an element', () => {
  it.each([
    ['sprint', true, 'cycling_profile_sprint.svg'],
    ['mountain1', true, 'cycling_profile_mountain_1_bonification.svg'],
    ['mountain1', false, 'cycling_profile_mountain_1.svg'],
    ['mountain4', undefined, 'cycling_profile_mountain_4.svg'],
    ['mountainH', true, 'cycling_profile_mountain_H_bonification.svg'],
    ['timeTrialIntermediate', true, 'cycling_profile_intermediate.svg'],
  ])('%s with bonification %s is %s', (type, bonification, file) => {
    // Sprints and intermediates expect the plain file even with a bonification, and an undefined
    // flag counts as none.
    expect(profileElementAsset(element(type, bonification))).toBe(`assets/vector/graphics/profile/${file}`);
  });
});
