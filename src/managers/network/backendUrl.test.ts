import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { absoluteUrl, backendBaseUrl, isBackendUrl, originOf } from './backendUrl';

describe('backendBaseUrl', () => {
  it('is URL_BACKEND without its trailing slashes', () => {
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: ' https://api.tenant.example/// ' }),
    );
    expect(backendBaseUrl()).toBe('https://api.tenant.example');
  });

  it('falls back to the page origin when URL_BACKEND is empty', () => {
    buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: '' }));
    const origin = typeof window !== 'undefined' ? (window.location?.origin ?? '') : '';
    expect(backendBaseUrl()).toBe(origin);
  });
});

describe('isBackendUrl', () => {
  const base = 'https://api.tenant.example';
  it.each([
    ['https://api.tenant.example/api/2.0/contents/?page=2', true],
    ['/api/2.0/contents/?page=2', true],
    ['api/2.0/contents/', true],
    ['https://api.tenant.example:443/x', true],
    ['http://api.tenant.example/x', false],
    ['https://api.tenant.example.evil.example/x', false],
    ['https://cdn.example/x', false],
    ['//cdn.example/x', false],
    ['https://api.tenant.example@evil.example/x', false],
    ['javascript:alert(1)', false],
  ])('%s -> %s', (url, expected) => {
    expect(isBackendUrl(url, base)).toBe(expected);
  });

  it('without a known back end, only a relative address counts', () => {
    expect(isBackendUrl('/api/x', '')).toBe(true);
    expect(isBackendUrl('https://cdn.example/x', '')).toBe(false);
    expect(isBackendUrl('//cdn.example/x', '')).toBe(false);
  });
});

describe('absoluteUrl and originOf', () => {
  it('resolves a relative address against the base', () => {
    expect(absoluteUrl('/a?b=1', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080/a?b=1');
    expect(absoluteUrl('https://x.example/a', 'http://127.0.0.1:8080')).toBe('https://x.example/a');
    expect(absoluteUrl('/a', '')).toBe('/a');
  });

  it('has an origin only for http and https addresses', () => {
    expect(originOf('https://x.example:8443/a')).toBe('https://x.example:8443');
    expect(originOf('file:///etc/passwd')).toBeUndefined();
    expect(originOf('not a url')).toBeUndefined();
  });
});
