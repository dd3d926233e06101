/*
 * Guards the link between the product page and the navigators that host it. One test walks the
 * running app, opening each root route and each tab inside it, and notes which route names every
 * drawn navigator can reach; each navigator that registers the product page must reach the whole
 * of `PRODUCT_PAGE_ROUTES`. Another scans the page's source for the names it navigates to, so that
 * list cannot fall behind the code. The last checks which params a product link hands to the page.
 * The navigation tests share `navigationRef`, so each unmounts its navigator afterwards.
 */
import fs from 'fs';
import path from 'path';
import { act, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { PRODUCT_PAGE_ROUTES } from '@/features/catalogue/product/productPageRoutes';
import { renderInNavigator, resetNavigation, settle, unmountNavigator } from '@/test/navigation';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type Found = { path: string; routeNames: string[]; reachable: Set<string>; type?: string };

/** Every navigator drawn right now, with the names it and the navigators around it register. */
function drawnNavigators(): Found[] {
  const found: Found[] = [];
  const visit = (state: AnyState, at: string[], around: Set<string>) => {
    const routeNames = (state.routeNames ?? []) as string[];
    // Navigating by name passes up to the navigators around this one, so their names count too. A
    // new set for each level keeps one tab's names from leaking into its siblings.
    const reachable = new Set([...around, ...routeNames]);
    found.push({ path: at.join('/') || '(root)', routeNames, reachable, type: state.type });
    for (const route of state.routes) {
      // A route has nested state only once its navigator has been drawn, so unopened tabs are
      // absent here; that is why the walk below must open them.
      if (route.state) visit(route.state as AnyState, [...at, route.name], reachable);
    }
  };
  visit(navigationRef.getRootState() as AnyState, [], new Set());
  return found;
}

async function open(at: string[]) {
  const [first, ...rest] = at;
  // Nested `screen` params, innermost last: ['AppTabs', 'PromoStack'] opens the promo tab.
  const params = rest.reduceRight<object | undefined>((inner, name) => ({ screen: name, ...(inner ? { params: inner } : {}) }), undefined);
  // `['AppTabs', 'PromoStack']` becomes `navigate('AppTabs', { screen: 'PromoStack' })`; a third
  // name would sit in a further `params` inside that object.
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(first, params);
  });
  await settle();
  // A tab's stack has its state once its first screen is drawn.
  if (rest.length) await waitFor(() => expect(drawnNavigators().map((nav) => nav.path)).toContain(at.join('/')));
}

/** Opens every route of the root and every tab inside them, collecting each navigator seen. */
async function walkAllNavigators(): Promise<Map<string, Found>> {
  // Keyed by path, because the resets below discard navigators already visited; a navigator seen
  // again replaces its earlier entry.
  const seen = new Map<string, Found>();
  const record = () => drawnNavigators().forEach((nav) => seen.set(nav.path, nav));
  record();
  const rootNames = [...(seen.get('(root)')?.routeNames ?? [])];
  for (const name of rootNames) {
    // Each area from a fresh root, so an area opened before cannot cover it.
    await resetNavigation({ index: 0, routes: [{ name }] });
    record();
    // Only tab navigators are walked further. An area that is a plain stack is recorded as drawn,
    // but its own screens are not opened one by one.
    const tabs = [...seen.values()].find((nav) => nav.path === name && nav.type === 'tab');
    for (const tab of tabs?.routeNames ?? []) {
      await open([name, tab]);
      record();
    }
  }
  return seen;
}

describe('routes the product page opens', () => {
  afterEach(unmountNavigator);

  it('are reachable from every stack that registers the product page', async () => {
    await renderInNavigator();
    const navigators = await walkAllNavigators();
    const holding = [...navigators.values()].filter((nav) => nav.routeNames.includes('ProductDetail'));

    // Without this check, a walk that found no navigators would leave `missing` empty and the test
    // would pass. `arrayContaining` still lets further stacks register the page.
    expect(holding.map((nav) => nav.path)).toEqual(
      expect.arrayContaining([
        'AppTabs/HomeStack',
        'AppTabs/ProductStack',
        'AppTabs/CartStack',
        'AppTabs/PromoStack',
        'AppTabs/OthersStack',
        'TabiroTabs/TabiroInformationStack',
        'TabiroTabs/CartStack',
      ]),
    );
    const missing = holding.flatMap((nav) =>
      PRODUCT_PAGE_ROUTES.filter((name) => !nav.reachable.has(name)).map((name) => `${nav.path}: ${name}`),
    );
    expect(missing).toEqual([]);
  }, 60_000);

  it('lists every route name the product page code navigates to', () => {
    // The product page is drawn from these folders; a new link there must join the list above.
    const folders = ['features/catalogue/product', 'features/catalogue/cards', 'features/catalogue/browse/reviews'];
    const sources = folders.flatMap((folder) =>
      fs
        .readdirSync(path.join(__dirname, '../..', folder), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('testing'))
        .map((file) => fs.readFileSync(path.join(__dirname, '../..', folder, file), 'utf8')),
    );
    const named = new Set<string>();
    for (const source of sources) {
      // Finds only names written as single-quoted letters directly in the call, such as
      // `.push('ProductReviews'` or `.navigate?.('CartList'`. A name held in a variable, or one
      // containing a digit, goes unnoticed.
      for (const match of source.matchAll(/\.(?:navigate|push|replace)\??\.?\(\s*'([A-Za-z]+)'/g)) named.add(match[1]);
    }
    // Fails if the folders or the pattern stop yielding names, which would make the next check
    // pass on an empty set.
    expect(named.size).toBeGreaterThan(5);
    expect([...named].filter((name) => !(PRODUCT_PAGE_ROUTES as readonly string[]).includes(name))).toEqual([]);
  });
});

describe('a product link', () => {
  afterEach(unmountNavigator);

  it('opens the product page with the product id alone, whatever its query says', async () => {
    await renderInNavigator({ url: 'dizidaduva://products/12?productName=Harga%20Rp1&price=1' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetail'));
    // The exact match keeps the query's name and price out of the params, so a link cannot dictate
    // what the page shows; the id stays a string.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '12' });
  });
});
