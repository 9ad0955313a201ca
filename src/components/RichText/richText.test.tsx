import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { type CleanableElement, cleanElement } from './clean';
import { RichText } from './index';
import { isHttpUrl, openHttpLink } from './openLink';

describe('cleanElement', () => {
  it.each<[string, CleanableElement, Record<string, string>]>([
    [
      'handlers go',
      { name: 'p', attribs: { onclick: 'steal()', ONLOAD: 'x()', class: 'lead' } },
      { class: 'lead' },
    ],
    ['a script link goes', { name: 'a', attribs: { href: 'javascript:alert(1)' } }, {}],
    ['an intent link goes', { name: 'a', attribs: { href: 'intent://scan#Intent;end' } }, {}],
    [
      'a web link stays',
      { name: 'a', attribs: { href: 'https://www.nhc.gov.cn/a.html' } },
      { href: 'https://www.nhc.gov.cn/a.html' },
    ],
    [
      'a web picture stays',
      { name: 'img', attribs: { src: 'http://127.0.0.1/x.png' } },
      { src: 'http://127.0.0.1/x.png' },
    ],
    [
      'an inline picture stays',
      { name: 'img', attribs: { src: 'data:image/png;base64,AAAA' } },
      { src: 'data:image/png;base64,AAAA' },
    ],
    [
      'inline data elsewhere goes',
      { name: 'a', attribs: { href: 'data:text/html;base64,PHNjcmlwdD4=' } },
      {},
    ],
    [
      'a file picture goes',
      { name: 'img', attribs: { src: 'file:///etc/passwd', srcset: 'https://a/b.png 2x' } },
      {},
    ],
  ])('%s', (_name, element, attribs) => {
    cleanElement(element);
    expect(element.attribs).toEqual(attribs);
  });
});

describe('links', () => {
  it.each([
    ['https://example.cn/a?b=1', true],
    ['HTTP://EXAMPLE.CN', true],
    [' https://example.cn ', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['//example.cn', false],
    [undefined, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isHttpUrl(url)).toBe(expected);
  });

  it('opens a web address only after the can-open check', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen.mockResolvedValueOnce(false);
    expect(await openHttpLink('https://example.cn')).toBe(false);
    canOpen.mockResolvedValueOnce(true);
    expect(await openHttpLink('https://example.cn')).toBe(true);
    expect(await openHttpLink('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.cn');
  });
});

it('draws the text of server HTML and nothing of its scripts or styles', () => {
  render(
    <RichText
      html={'<p>限盐<b>小于5克</b></p><script>document.title="x"</script><style>p{color:red}</style>'}
      contentWidth={320}
    />,
  );
  expect(screen.getByText('小于5克')).toBeTruthy();
  expect(screen.queryByText(/document\.title/)).toBeNull();
  expect(screen.queryByText(/color:red/)).toBeNull();
});
