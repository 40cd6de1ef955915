import { SnowplowConfig } from '../../packages/zyn/SnowplowConfig';

/** The app's analytics configuration; the build's configuration does not choose it. */
export const ovantaSnowplowConfig = new SnowplowConfig('prod', 'ovanta', 'group.be.ryx.ovanta-app', 'ovanta');
