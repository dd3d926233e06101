import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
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
};

export default DeepLinkConfig;
