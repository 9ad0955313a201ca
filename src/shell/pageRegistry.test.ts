/*
 * Runs each route's loader and checks that it yields the very component its area's chunk exports.
 */
import { routes } from '../routes';
import { pageLoaders } from './pageRegistry';

it('loads every route with the page its area chunk exports under its name', async () => {
  for (const { name, area } of routes) {
    const chunk = jest.requireActual(`../areas/${area}/pages`);
    const { default: page } = await pageLoaders[name]();
    // Pairing the name with the type makes a failure name its route.
    expect([name, typeof page]).toEqual([name, 'function']);
    expect(page).toBe(chunk[name]);
  }
});
