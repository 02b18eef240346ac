/*
 * Covers how base URL and path are joined, and how the build environment picks the host.
 */
import { Api, joinUrl } from './api';
import type * as ApiModule from './api';
import { ApiHosts } from './apiHosts';

const base = 'https://api.example.test/v1_0/';

describe('joinUrl', () => {
  it.each([
    ['stats/event/', 'https://api.example.test/v1_0/stats/event/'],
    ['/stats/event/', 'https://api.example.test/v1_0/stats/event/'],
    ['/user/usercontest/', 'https://api.example.test/v1_0/user/usercontest/'],
    ['user/faq', 'https://api.example.test/v1_0/user/faq'],
  ])('joins %s with one slash', (path, url) => {
    expect(joinUrl(base, path)).toBe(url);
    // Dropping the last character removes the base's trailing slash, so each path is tried against
    // both forms of the base.
    expect(joinUrl(base.slice(0, -1), path)).toBe(url);
  });
});

describe('Api', () => {
  it('takes the production host unless the build names another', () => {
    expect(Api.BaseURL).toBe(ApiHosts.production);
    // The base URL is computed while the modules load, so a changed variable shows only in a fresh
    // module registry.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_ENV = 'staging';
      try {
        const { Api: staged } = jest.requireActual<typeof ApiModule>('./api');
        expect(staged.BaseURL).toBe(ApiHosts.staging);
      } finally {
        // Runs even when the expectation throws, so 'staging' can't leak into later tests.
        delete process.env.EXPO_PUBLIC_API_ENV;
      }
    });
  });

  it('points the FAQ page at user/faq under the base URL', () => {
    expect(Api.faqs).toBe(`${Api.BaseURL}user/faq`);
  });
});
