/*
 * Checks that webAddress trims http(s) addresses and gives undefined, on which the web views show
 * BadAddress, for other schemes, scheme-relative addresses and empty or missing input.
 */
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
});
