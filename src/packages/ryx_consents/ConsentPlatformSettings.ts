import { Purpose } from './consentRecords';

/** The product's account at the consent platform; deployment configuration, not secrets. */
export interface ConsentPlatformSettings {
  readonly accountId: number;
  readonly propertyId: number;
  readonly propertyName: string;
  readonly privacyManagerId: string;
}

export const defaultConsentPlatformSettings: ConsentPlatformSettings = Object.freeze({
  accountId: 1881,
  propertyId: 31288,
  propertyName: 'ovanta-app-prod',
  privacyManagerId: '781920',
});

/** The consent platform's custom purposes of this product, in their fixed order. */
export const CustomPurposeIds: readonly Purpose[] = Object.freeze(
  [
    '64f1c0a5e1d2b3c4d5e6f701',
    '64f1c0a5e1d2b3c4d5e6f702',
    '64f1c0a5e1d2b3c4d5e6f703',
    '64f1c0a5e1d2b3c4d5e6f704',
  ].map((id) => Purpose.create({ id })),
);
