import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { chunkedEndpoints } from './chunkedEndpoints';

// The first screen asks for none of them, so their code and decoders load with their first request.
const componentDataChunk = new ChunkLoader(() =>
  import('./ComponentDataRequests').then((module) => module.ComponentDataRequests),
);

/** The result configurations, draws and stage profiles that sport components of a page load for themselves. */
export const ComponentDataEndpoints = chunkedEndpoints(componentDataChunk, [
  'getResultConfig',
  'getDrawResults',
  'getCyclingProfile',
]);
export type ComponentDataEndpoints = InstanceType<typeof ComponentDataEndpoints>;
