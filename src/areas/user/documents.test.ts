/*
 * Checks that a document's address takes scheme and host from the API base, swaps in the given
 * port and drops the API path.
 */
import { documentUrl } from './documents';

// An IPv6 host keeps its brackets; a scheme other than http or https, or a port that is not a
// number, gives undefined.
it.each<[string, string, 'about' | 'policy' | 'server', string | undefined]>([
  ['http://127.0.0.1:8989/api/v1', '9100', 'about', 'http://127.0.0.1:9100/#/app/about'],
  ['https://api.tavro.cn:8443/api/v1', '9100', 'policy', 'https://api.tavro.cn:9100/#/app/policy'],
  ['https://api.tavro.cn/api/v1', '9100', 'server', 'https://api.tavro.cn:9100/#/app/server'],
  ['http://[::1]:8989/api/v1', '9200', 'about', 'http://[::1]:9200/#/app/about'],
  ['HTTP://Example.cn:8989/api/v1', '9100', 'about', 'http://Example.cn:9100/#/app/about'],
  ['javascript:alert(1)//:8989/', '9100', 'about', undefined],
  ['http://127.0.0.1:8989/api/v1', '91#00', 'about', undefined],
])('%s on port %s: %s', (base, port, name, expected) => {
  expect(documentUrl(base, port, name)).toBe(expected);
});
