/*
 * Pins the runtime exports of the components and layouts barrels to two hand-kept lists. Adding,
 * renaming or removing an export fails here until the matching list, and the expected count,
 * change with it.
 */
import * as kit from '@/components';
import * as layouts from '@/layouts';

// The names screens import the kit by; each must be a component or, for the flash messages, a function.
const KIT_NAMES = [
  'Text', 'P', 'H1', 'H2', 'H3', 'B', 'I', 'U', 'S', 'TextInfo',
  'Container', 'Card', 'Tag', 'Chip', 'Badge', 'Avatar', 'Hr', 'Background',
  'ListItem', 'ListMenu', 'DateTime', 'Radio', 'Switch', 'KeyboardAvoidingView',
  'Button', 'ButtonWithIcons', 'ButtonContactCS', 'ButtonCopy', 'Link', 'BackButton', 'HeadingAndLink', 'LinkWithArrow',
  'Modal', 'Alert',
  'FlashMessage', 'showFlashMessage', 'showFailureMessage', 'Message', 'Loading', 'Shimmer', 'Success', 'Error', 'NotFound',
  'Accordion', 'ExpandableCard', 'ExpandableMenu',
  'Image', 'Carousel', 'ContentCarousel', 'ContentGallery',
  'WebView', 'RenderHTML', 'ContentHeader', 'ContentHeartIcon',
  'PriceAndUnit', 'StrikePrice', 'ProductStats', 'UserStatus',
  'FreeDeliveryIcon', 'CartIcon', 'PromoIcon', 'ConsultationIcon', 'OrderedIcon',
  'Countdown', 'ProgressBar', 'BarChart', 'Timeline',
  'Walkthrough',
];

/**
 * Each string must match an export letter for letter, InfiniteLoadMorelLayout included.
 */
const LAYOUT_NAMES = [
  'BasicHeader', 'BasicLayout', 'BasicSuccessLayout', 'ConfirmModal', 'Fullscreen', 'FullscreenErrorModal',
  'FullscreenSuccess', 'FullscreenSuccessModal', 'HeaderForAddress', 'HeaderForProduct', 'HeaderForPromo',
  'HeaderSearch', 'HeaderWithAvatar', 'HeaderWithClose', 'HeaderWithConsultationSession', 'HeaderWithContentHeader',
  'HeaderWithDateRangeOrChip', 'HeaderWithExpandable', 'HeaderWithMultiChips', 'HeaderWithSearch',
  'HeaderWithSearchLocation', 'HeaderWithSearchOrChip', 'InfiniteLoadMorelLayout', 'InfiniteScrollLayout',
  'ModalAddressManual', 'ModalInAppMessage', 'RootLayout', 'ScrollViewWithBackground', 'StatusBar',
  'StatusBarSpacer', 'TabBar',
];

/**
 * Plain components and helpers are functions, while React.memo and forwardRef return objects
 * marked with $$typeof, so both forms have to pass.
 */
const isDrawable = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('kit barrel', () => {
  it('holds 68 names', () => {
    // The Set drops repeats, so a name listed twice leaves the size short of the array's length.
    expect(new Set(KIT_NAMES).size).toBe(68);
  });

  it('exports exactly those names', () => {
    // Object.keys sees runtime values only, so type exports such as ImageProps do not belong in
    // the list. Sorting both sides makes the order of exports irrelevant, while a missing and an
    // extra name both fail.
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
  });

  it('exports every one of them as something a screen can draw or call', () => {
    // Comparing the offenders with an empty array makes a failure print their names.
    expect(KIT_NAMES.filter((name) => !isDrawable((kit as Record<string, unknown>)[name]))).toEqual([]);
  });

  it('leaves the dialog state holders, the search empty state, the error boundary, the logo, the video page and the constants to their own modules', () => {
    // The exact comparison covers these only while KIT_NAMES omits them; adding one to both the
    // list and the barrel still fails here.
    for (const name of ['useModal', 'useAlert', 'SearchNotFound', 'ContentFlashMessage', 'KeyboardViewSpacer', 'withErrorBoundary', 'ErrorCard', 'Logo', 'YTVideo', 'VW']) {
      expect(kit).not.toHaveProperty(name);
    }
  });
});

describe('layouts barrel', () => {
  it('exports exactly its 31 names, the confirm modal as ConfirmModal', () => {
    expect(Object.keys(layouts).sort()).toEqual([...LAYOUT_NAMES].sort());
    expect(LAYOUT_NAMES).toHaveLength(31);
  });

  it('exports components only', () => {
    expect(LAYOUT_NAMES.filter((name) => !isDrawable((layouts as Record<string, unknown>)[name]))).toEqual([]);
  });

  it('leaves the unauthorised layout, the refresh control and the paging functions to their own modules', () => {
    // ModalConfirm is listed because the layouts barrel offers that modal under the name
    // ConfirmModal alone.
    for (const name of ['BasicUnathorizedLayout', 'ModalConfirm', 'useRefreshControl', 'handleDynamicHeader']) {
      expect(layouts).not.toHaveProperty(name);
    }
  });
});
