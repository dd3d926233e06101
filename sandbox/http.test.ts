/*
 * Checks two helpers of ./http. Path cases feed isInsideFolder directly, and header cases feed
 * maskBearer. The last test then sends a real request through fetchApi and reads requestLog, so it
 * also proves that masking happens before an entry is stored.
 */
import path from 'node:path';
import { fetchApi } from '@/core/api/fetchApi';
import { apiProduct } from '@/core/api/urls';
import { useAuthStore } from '@/core/stores/authStore';
import { requestLog } from './control';
import { isInsideFolder, maskBearer } from './http';
import { CUSTOMER_TOKEN } from './users';

describe('static files', () => {
  const root = path.resolve('/srv/app/dist');
  // The folder itself counts as inside because its relative path is empty; dist-8101 becomes
  // ../dist-8101/index.html, which starts with the parent step.
  it.each([
    ['/srv/app/dist/index.html', true],
    ['/srv/app/dist', true],
    ['/srv/app/dist/_expo/static/js/web/entry.js', true],
    ['/srv/app/dist-8101/index.html', false],
    ['/srv/app/dist/../package.json', false],
    ['/etc/passwd', false],
  ])('%s lies inside the build folder: %s', (file, inside) => {
    expect(isInsideFolder(file, root)).toBe(inside);
  });
});

describe('the request log', () => {
  // Tokens of four characters or fewer show nothing of themselves, so abc is hidden whole.
  it.each([
    ['Bearer token-customer', 'Bearer ****omer'],
    ['Bearer abc', 'Bearer ****'],
    ['Bearer ', 'Bearer ****'],
  ])('shows %j as %j', (header, shown) => {
    expect(maskBearer(header)).toBe(shown);
  });

  it('keeps no whole token of a request it saw', async () => {
    useAuthStore.getState().setToken(CUSTOMER_TOKEN);
    await fetchApi({ url: apiProduct('1') });
    const seen = requestLog.find((entry) => entry.url.endsWith('/api/products/1'));
    expect(seen?.headers.authorization).toBe('Bearer ****omer');
    // Searches every entry and field, not just the authorization header found above.
    expect(JSON.stringify(requestLog)).not.toContain(CUSTOMER_TOKEN);
  });
});
