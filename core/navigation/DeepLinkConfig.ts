import { getPathFromState as defaultGetPathFromState, getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Config } from '@/core/config';

export const APP_SCHEME = 'dizidaduva://';

const config = {
  screens: {
    AppTabs: {
      screens: {
        ProductStack: { screens: { ProductDetail: 'products/:id' } },
        PromoStack: { screens: { PromoDetail: 'promotions/:id' } },
        HomeStack: {
          screens: {
            NewsArticleDetail: 'news-article/:id',
            TanyaMirel: 'tanyamirel/konsultasi',
          },
        },
      },
    },
  },
};

// The screens a link may open, each in its tab.
const LINKED_SCREENS: Record<string, string> = {
  ProductDetail: 'ProductStack',
  PromoDetail: 'PromoStack',
  NewsArticleDetail: 'HomeStack',
  TanyaMirel: 'HomeStack',
};

type PartialState = { routes: { name: string; state?: PartialState }[] } | undefined;

function isLinkedScreen(state: PartialState): boolean {
  const root = state?.routes?.length === 1 ? state.routes[0] : undefined;
  const tab = root?.state?.routes?.length === 1 ? root.state.routes[0] : undefined;
  const screen = tab?.state?.routes?.length === 1 ? tab.state.routes[0] : undefined;
  return root?.name === 'AppTabs' && !!screen && !screen.state && LINKED_SCREENS[screen.name] === tab?.name;
}

/** A product link opens the page by its id alone: words from the link's query never pass as the product's. */
function keepOnlyProductId(state: PartialState) {
  const screen = state?.routes[0]?.state?.routes[0]?.state?.routes[0] as { name: string; params?: { id?: unknown } } | undefined;
  if (screen?.name === 'ProductDetail' && screen.params) screen.params = { id: screen.params.id };
}

// The browser build writes the focused screen's params into the address bar and
// its history. Only plain, non-personal values go there: record ids, status and
// kind codes, flags. Everything else (a whole order, a phone number or e-mail, an
// amount, a payment's instruction HTML) stays in the navigation state in memory,
// where the screens read it. A reload opens only the linked screens above, so a
// screen whose params were left out returns to the feed rather than opening
// without them.
const CODE_PARAMS = new Set([
  'screen',
  'transactionStatus',
  'orderStatusLatest',
  'status',
  'type',
  'typeChange',
  'submitType',
  'routeName',
  'replaceRouteBack',
  'invoiceNumber',
  'orderNo',
  'tab',
]);
const RECORD_ID = /^(id|id[A-Z0-9]\w*|\w+Id)$/;
// The ids of people (the user's, a member's) are theirs, not a record's.
const PERSON = /user|member|customer|recipient|owner/i;
const PLAIN_TEXT = /^[\w.:/-]{1,80}$/;

function isAddressParam(key: string, value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  const plain = (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && PLAIN_TEXT.test(value));
  if (!plain) return false;
  return CODE_PARAMS.has(key) || (RECORD_ID.test(key) && !PERSON.test(key));
}

type AnyParams = Record<string, unknown>;
type AnyState = { routes: { params?: object; state?: AnyState }[] } & Record<string, unknown>;

function addressParams(params: object | undefined): AnyParams | undefined {
  if (!params) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([key, value]) => isAddressParam(key, value)));
}

function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? addressState(route.state) : undefined,
    })),
  };
}

/**
 * The app's links: the custom scheme and the company's web address. Only the
 * paths below open a screen; any other address (route names spelled out as a
 * path among them) opens nothing and the app stays where it is.
 */
export const DeepLinkConfig: LinkingOptions<any> = {
  prefixes: [APP_SCHEME, Config.WEB_BASE_HOST].filter(Boolean),
  config: config as unknown as LinkingOptions<any>['config'],
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    if (!isLinkedScreen(state as PartialState)) return undefined;
    keepOnlyProductId(state as PartialState);
    return state;
  },
  getPathFromState(state, options) {
    return defaultGetPathFromState(addressState(state as unknown as AnyState) as unknown as typeof state, options);
  },
};

export default DeepLinkConfig;
