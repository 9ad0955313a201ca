/*
 * Drives the advanced project search and the result history as a user would, with the router and
 * the column picker mocked. Outcomes are read from the dialogs left open and from the address
 * passed to navigateTo, so form checks, query building and encoding are covered together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openDialogs } from '../../platform/kit';
import { navigateTo } from '../../services/navigation';
import { setHighRese } from '../../services/storage';
import { tap } from '../../test/input';
import { pickOption } from '../../test/mocks';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { ProjectSearchPage } from './AdvancedSearchPage';
import { ResultHistoryPage } from './SearchHistoryPage';

// jest.mock is hoisted above the imports, so the factory has to load its helper with require.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
jest.mock('../../components/ColumnPicker', () => require('../../test/mocks').columnPickerMock());

setUpPageTests();

const fill = (row: number, text: string) => fireEvent.changeText(screen.getByLabelText(`条件${row}`), text);
/**
 * The test closes no dialog, so after the first check it reads the last entry.
 */
const alerts = () => openDialogs().map((dialog) => dialog.content);

describe('the advanced project search', () => {
  it('checks numbers first, then the rows left empty, naming the fields chosen now', async () => {
    await openPage(<ProjectSearchPage />);
    // Rows 1 and 2 stay empty, so the message names their default fields, 项目名称 and 摘要.
    fill(3, '免疫');
    tap('搜索');
    expect(alerts()).toEqual(['项目名称 和 摘要 未填写']);

    // Row 2 on 经费赞助 with letters: the number rule speaks first.
    tap('摘要 ');
    await pickOption('经费赞助');
    fill(2, '五十');
    tap('搜索');
    expect(alerts().at(-1)).toBe('经费赞助只能输入数字');
    // Number('0x32') is 50, so a check by plain conversion would accept this text; the rule has to
    // refuse it as well as 五十.
    fill(2, '0x32');
    tap('搜索');
    expect(alerts().at(-1)).toBe('经费赞助只能输入数字');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the results with the query encoded, and "重置" keeps the fields chosen', async () => {
    await openPage(<ProjectSearchPage />);
    fill(1, 'A&B #1');
    fireEvent.press(screen.getByHintText('条件2关系'));
    await pickOption('OR');
    fill(2, '免疫');
    tap('搜索');
    const [url] = jest.mocked(navigateTo).mock.calls[0];
    expect(url.startsWith('/v2/pages/assembly/topicDeclare/highProjeSearch/details?data=')).toBe(true);
    // Unencoded, the "&" would end the data parameter early and the "#" would start a fragment.
    // Each value is field code, text and, from the second row on, the connective; the empty third
    // row leaves no key.
    expect(JSON.parse(new URLSearchParams(url.split('?')[1]).get('data') ?? '')).toEqual({
      firstSearch: '1/A&B #1',
      secondSearch: '2/免疫/OR',
    });
    tap('重置');
    // Reset clears the texts alone, so the connective picked for row 2 is still OR.
    expect(screen.getByLabelText('条件1').props.value).toBe('');
    expect(screen.getByText('OR ')).toBeTruthy();
  });
});

describe('the result search history', () => {
  it('shows titles and queries in words and runs one again', async () => {
    await setHighRese([
      { data: { title: 'A&B' }, total: 3, date: '2024-03-05', type: 1 },
      { data: { firstSearch: '4/2021', thirdSearch: '3/专利/NOT' }, total: 9, date: '2024-03-06', type: 2 },
    ]);
    await openPage(<ResultHistoryPage />);
    expect(screen.getByText('普通检索:A&B')).toBeTruthy();
    expect(screen.getByText('(年份:2021) NOT (成果类型:专利)')).toBeTruthy();
    expect(screen.getByText('检索结果：9')).toBeTruthy();
    tap('普通检索:A&B');
    // The title is encoded again when a stored search is rerun, since its "&" would otherwise
    // split the address.
    expect(navigateTo).toHaveBeenCalledWith(
      '/v2/pages/assembly/topicDeclare/highReseSearch/details?title=A%26B',
    );
    tap('清空');
    await wait();
    expect(screen.queryByText('普通检索:A&B')).toBeNull();
  });
});
