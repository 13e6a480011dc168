import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { webAssetLoader } from './web_asset_loader';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.stubGlobal('document', { baseURI: 'https://example.org/app/index.html' });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

it('fetches relative to the document base URL, as text or bytes', async () => {
  fetchMock.mockImplementation(async () => new Response('a,b\r\n'));
  expect(await webAssetLoader.loadText('assets/worldcities.csv')).toBe('a,b\r\n');
  expect(await webAssetLoader.loadBytes('assets/2026f.tzf')).toEqual(
    new TextEncoder().encode('a,b\r\n'),
  );
  expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([
    'https://example.org/app/assets/worldcities.csv',
    'https://example.org/app/assets/2026f.tzf',
  ]);
});

it('fails with the path and the HTTP status when the response is not OK', async () => {
  fetchMock.mockResolvedValue(new Response('', { status: 404, statusText: 'Not Found' }));
  await expect(webAssetLoader.loadBytes('assets/missing.tzf')).rejects.toThrow(
    'Could not load asset "assets/missing.tzf": HTTP 404 Not Found',
  );
});
