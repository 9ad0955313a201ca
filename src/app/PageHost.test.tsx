/*
 * Checks that PageHost makes its route current before the page inside runs its effects. React runs
 * a child's effects before its parent's, so a host that set the route in a plain effect would be
 * too late.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { getCurrentRoute, setCurrentRoute } from '../services/navigation';
import { PageHost } from './PageHost';

const navigation = { addListener: () => () => undefined, isFocused: () => false };
const seen: unknown[] = [];

function Page() {
  // The HTTP client reads the current route when a page asks for its first data.
  useEffect(() => void seen.push(getCurrentRoute()), []);
  return null;
}

it("the page's own first effects see its route as the current one", () => {
  // Another route is current first, so a late switch would show up as the home path.
  setCurrentRoute({ path: '/pages/home/index', params: {} });
  render(
    <PageHost path="/v2/pages/home/guide/details" params={{ id: 7 }} navigation={navigation}>
      <Page />
    </PageHost>,
  );
  // The number 7 arrives as the string '7'.
  expect(seen).toEqual([{ path: '/v2/pages/home/guide/details', params: { id: '7' } }]);
});
