import { sandboxFor } from './index.web';
import { webAddress } from './types';

describe('web view addresses', () => {
  it.each<[unknown, string | undefined]>([
    ['https://www.nmpa.gov.cn/', 'https://www.nmpa.gov.cn/'],
    ['  http://www.nhc.gov.cn/?a=1&b=2 ', 'http://www.nhc.gov.cn/?a=1&b=2'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['//example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (url, address) => {
    expect(webAddress(url)).toBe(address);
  });

  it.each<[string, string, boolean]>([
    ['https://www.cma.org.cn/', 'http://localhost:8099', true],
    ['http://localhost:8099/pages/home/index', 'http://localhost:8099', false],
  ])('a frame of %s keeps same-origin rights: %s', (address, appOrigin, kept) => {
    expect(sandboxFor(address, appOrigin).includes('allow-same-origin')).toBe(kept);
  });
});
