/*
 * Checks the rules of a study as plain functions, with no rendering and no server. Tables of names
 * and addresses go through the file check and the viewer address, and small card lists through the
 * save check and the saved body. The key a stored file gets from the upload service is covered
 * too, since the names accepted here end up in it.
 */
import { objectKey } from '../../services/upload';
import { cardKey, isDicomName, type StudyCard, saveCheck, studyBody, viewerUrl } from './study';

/**
 * The check counts cards and the body reads `url`, so the other fields can hold anything.
 */
const card = (url: string): StudyCard => ({ key: url, filepath: 'icon', url, name: 'a.dcm' });

describe('DICOM studies', () => {
  // The name must end in the extension and have a character before it: "a.b.dcm" passes, while
  // "scan.dcm.zip" fails on its ending and ".dcm" on its missing name.
  it.each<[unknown, boolean]>([
    ['scan.dcm', true],
    ['a.b.dcm', true],
    ['scan.DCM', true],
    ['CT 胸部.Dcm', true],
    ['scan.dcm.zip', false],
    ['scan', false],
    ['dcm', false],
    ['.dcm', false],
    ['', false],
    [undefined, false],
  ])('%j is a study file: %s', (name, yes) => {
    expect(isDicomName(name)).toBe(yes);
  });

  it('stores each file in a folder of its own under the grant’s, under the name it was picked with', () => {
    // The repeated name shows that the folder, not the name, keeps keys apart; the last two show
    // that path parts are dropped.
    const names = ['scan.DCM', 'scan.DCM', '../../etc/x?.dcm', '影像/胸部CT 序列1.dcm'];
    const keys = names.map((name) => objectKey('app/2026/d1/', name));
    expect(new Set(keys).size).toBe(keys.length);
    // The pattern strips the grant's folder and one more of digits and small letters; a key of
    // another shape stays whole and fails the comparison.
    expect(keys.map((key) => key.replace(/^app\/2026\/d1\/[0-9a-z]+\//, ''))).toEqual([
      'scan.DCM',
      'scan.DCM',
      'x?.dcm',
      '胸部CT 序列1.dcm',
    ]);
  });

  it('checks the files before the name, and takes a name of blanks as typed', () => {
    expect(saveCheck([], '')).toBe('noFiles');
    expect(saveCheck([card('a')], '')).toBe('noName');
    expect(saveCheck([card('a')], '  ')).toBe('ok');
  });

  it('saves the files in card order joined by one comma, and an empty description as empty text', () => {
    const a = 'http://127.0.0.1:8989/oss/app/1/x.dcm';
    const b = 'http://127.0.0.1:8989/oss/app/2/y.dcm';
    expect(studyBody(3, '胸部CT', '', [card(a), card(b)])).toEqual({
      uid: 3,
      title: '胸部CT',
      file: `${a},${b}`,
      content: '',
    });
    expect(studyBody(3, '胸部CT', '随访', [card(b)]).file).toBe(b);
  });

  // The viewer's port replaces the API's, and a user part before "@" is dropped. A bracketed IPv6
  // host is kept up to its "]", so its colons are not taken for a port.
  it.each<[string, unknown, string | undefined]>([
    ['http://127.0.0.1:8989/api/v1', 12, 'http://127.0.0.1:9345/index.html?dicom=12'],
    ['https://api.tavro.example/api/v1', '12', 'https://api.tavro.example:9345/index.html?dicom=12'],
    ['http://[::1]:8989/api/v1', 5, 'http://[::1]:9345/index.html?dicom=5'],
    ['http://user@10.0.0.2:8989/api/v1', 5, 'http://10.0.0.2:9345/index.html?dicom=5'],
    [
      'http://127.0.0.1:8989/api/v1',
      '1&dicom=2#x',
      'http://127.0.0.1:9345/index.html?dicom=1%26dicom%3D2%23x',
    ],
    ['http://127.0.0.1:8989/api/v1', 0, undefined],
    ['http://127.0.0.1:8989/api/v1', '', undefined],
    ['not a url', 1, undefined],
  ])('the viewer of %s for %j is %s', (base, id, url) => {
    expect(viewerUrl(base, id, '9345')).toBe(url);
  });

  // A ticket that is not a string is left out before being turned into text, which would throw for
  // `{ toString: 1 }`. An id of 0 gives no address even with a ticket.
  it.each<[unknown, unknown, string | undefined]>([
    [12, 'r1.m-_1', 'http://127.0.0.1:9345/index.html?dicom=12&ticket=r1.m-_1'],
    [12, 'a&dicom=3', 'http://127.0.0.1:9345/index.html?dicom=12&ticket=a%26dicom%3D3'],
    [12, '', 'http://127.0.0.1:9345/index.html?dicom=12'],
    [12, { toString: 1 }, 'http://127.0.0.1:9345/index.html?dicom=12'],
    [0, 'r1.m1', undefined],
  ])('the viewer of study %j with the ticket %j is %s', (id, ticket, url) => {
    expect(viewerUrl('http://127.0.0.1:8989/api/v1', id, '9345', ticket)).toBe(url);
  });

  it('gives every card a key of its own, even in the same millisecond', () => {
    // With the clock frozen the time part of both keys is equal, so the counter alone must tell
    // them apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(cardKey()).not.toBe(cardKey());
    now.mockRestore();
  });
});
