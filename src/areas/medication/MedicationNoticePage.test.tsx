/*
 * Runs the same checks on the package insert page and the medication notice page, which both read
 * the instructions reply. The checks cover values of unexpected shape: numbers or records where
 * text belongs, a literal "<" inside plain text, and server markup. One reply is queued per test,
 * then the page is rendered with a drug code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { MedicationNoticePage } from './MedicationNoticePage';
import { PackageInsertPage } from './PackageInsertPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

const pages = [
  ['the insert', '/v2/pages/assembly/medicationInquiry/details', PackageInsertPage],
  ['the notice', '/v2/pages/assembly/medicationInquiry/noticeDetails', MedicationNoticePage],
] as const;

describe.each(pages)('%s', (_name, path, Page) => {
  // A null expectation means there is no text to look for; the test then only requires that the
  // page still draws the drug's title.
  it.each([
    ['a number', 2024, '2024'],
    ['a record', { text: '公告' }, null],
  ])('reads an alert title that is %s as text', async (_kind, title, shown) => {
    backend.answer('/medicine/instructions', ok({ title: '华法林钠片', medicineWarnDoc: { title } }));
    renderHosted(path, <Page />, { code: 'YP0006' });
    await wait();
    expect(screen.getByText('华法林钠片')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a text with "<" in it as written, lines kept, and server markup without its tags', async () => {
    // The "<" in "ALT<ULN" must not be taken for the start of a tag, which would swallow the text
    // after it.
    const note = '1. 治疗前ALT<ULN者可常规使用；\n2. 若用药期间ALT>5×ULN应立即停药。';
    backend.answer(
      '/medicine/instructions',
      ok({ title: '阿托伐他汀钙片', note, useMethod: '<p>每日一次，<strong>睡前</strong>口服</p>' }),
    );
    renderHosted(path, <Page />, { code: 'YP0003' });
    await wait();
    expect(screen.getByText(note)).toBeTruthy();
    // The bold words match on their own, so they are drawn as a separate piece of text and not
    // merged into the sentence.
    expect(screen.getByText('睡前')).toBeTruthy();
    expect(screen.queryByText(/<\/?(p|strong)>/)).toBeNull();
  });

  it('draws names that arrive as records as empty text', async () => {
    // React throws when an object is rendered as a child, so a single unconverted name would break
    // the whole page.
    const odd = { zh: '华法林' };
    backend.answer(
      '/medicine/instructions',
      ok({
        title: odd,
        company: odd,
        categoryALLText: '西药 > 抗凝血药',
        categoryALLTextList: [
          { id: 1, title: odd },
          { id: 1021, title: '抗凝血药' },
        ],
        medicineIndicationList: [
          { indicationId: 3, indicationName: odd },
          { indicationId: 4, indicationName: '房颤' },
        ],
        instructionsList: [{ code: 'YP0006', title: odd, company: odd }],
        useMethod: '口服。',
      }),
    );
    renderHosted(path, <Page />, { code: 'YP0006' });
    await wait();
    expect(screen.getByText('口服。')).toBeTruthy();
    expect(screen.getByText('房颤')).toBeTruthy();
    // Pressing this, where the page has it, also opens the related inserts and so covers the names
    // listed there. Valid values next to the odd ones must still appear.
    const all = screen.queryByText('查看全部');
    if (all) fireEvent.press(all);
    expect(screen.queryByText('重试')).toBeNull();
  });
});
