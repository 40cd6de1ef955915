/*
 * Checks how a configuration answer becomes base URLs and data hosts, with a localhost origin
 * behind the defaults.
 */
import { describe, expect, it } from 'vitest';
import { readRuntimeConfig } from './RuntimeConfig';

describe('readRuntimeConfig', () => {
  it('takes the configured URLs and the same-origin defaults for the rest', () => {
    // The javascript: address parses as a URL but fails the http(s) test, and 42 is not a string,
    // so both keys take their default paths. The backend URL gains a final slash.
    const config = readRuntimeConfig(
      { backendUrl: 'https://api.ovanta.example', imageUrl: 'javascript:alert(1)', votingUrl: 42 },
      'http://localhost:8080',
    );
    expect(config).toEqual({
      backendUrl: 'https://api.ovanta.example/',
      profileUrl: 'http://localhost:8080/api/',
      votingUrl: 'http://localhost:8080/voting-api/',
      searchUrl: 'http://localhost:8080/search/',
      imageUrl: 'http://localhost:8080/images/',
      collectorUrl: 'http://localhost:8080/collector/',
      remoteConfigUrl: 'http://localhost:8080/remote-config/',
      dataHosts: [],
    });
  });

  it('keeps only the https origins of the data hosts', () => {
    const config = readRuntimeConfig(
      {
        dataHosts: [
          'https://data.ovanta.example/files/',
          'http://plain.example',
          'javascript:alert(1)',
          7,
          'https://data.ovanta.example',
        ],
      },
      'http://localhost:8080',
    );
    // The first and last entries share one origin once the path is dropped, so it is listed once.
    expect(config.dataHosts).toEqual(['https://data.ovanta.example']);
  });
});
