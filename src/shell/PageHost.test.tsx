import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getCurrentRoute, setCurrentRoute, usePageParams } from '../services/navigation';
import { PageHost } from './PageHost';

const navigation = { addListener: () => () => undefined, isFocused: () => false };
const seen: unknown[] = [];

function Page() {
  // The HTTP client reads the current route when a page asks for its first data.
  useEffect(() => void seen.push(getCurrentRoute()), []);
  return null;
}

it("the page's own first effects see its route as the current one", () => {
  setCurrentRoute({ path: '/pages/home/index', params: {} });
  render(
    <PageHost path="/v2/pages/home/guide/details" params={{ id: 7 }} navigation={navigation}>
      <Page />
    </PageHost>,
  );
  expect(seen).toEqual([{ path: '/v2/pages/home/guide/details', params: { id: '7' } }]);
});

const read: unknown[] = [];

function GuidePage() {
  const params = usePageParams<'v2PagesHomeGuideDetails'>();
  // @ts-expect-error every page opens bare, so a parameter may be absent
  const id: string = params.id;
  // @ts-expect-error the guide's route lists no search word
  read.push(id, params.searchValue);
  // @ts-expect-error a page that names no route reads nothing
  read.push(usePageParams().id);
  return null;
}

it('hands a page the parameters its route lists, as texts, any of them possibly absent', () => {
  render(
    <PageHost path="/v2/pages/home/guide/details" params={{ id: 7 }} navigation={navigation}>
      <GuidePage />
    </PageHost>,
  );
  expect(read).toEqual(['7', undefined, '7']);
});
