import {
  TABIRO_CONSULTANT_BROWSE_ROUTES,
  TABIRO_CONSULTATION_PAYMENT_ROUTES,
  TABIRO_INFORMATION_ROUTES,
  TABIRO_SESSION_ROUTES,
  TABIRO_TRANSACTION_ROUTES,
  TANYA_MIREL_ROUTES,
} from '@/features/consultation/routeNames';
import { PURSO_ROUTES, TRANSACTION_ROUTES } from '@/features/orders-wallet/routeNames';

/** The screens that light each tab of the app's three tab bars. */
export const TAB_ACTIVE_ROUTES: Record<string, string[]> = {
  HomeStack: ['Feed'],
  ProductStack: ['ProductCategoryList', 'ProductCategoryDetail', 'ProductList', 'ViewAllProducts'],
  CartStack: ['CartList'],
  PromoStack: ['PromoList', 'PromoDetail'],
  OthersStack: ['Others'],
  OverviewStack: ['MemberAreaOverview'],
  BVStack: ['MemberAreaBV'],
  TabiroOverviewStack: ['TabiroOverview'],
  TabiroInformationStack: ['TabiroDiseaseList', 'TabiroDiseaseDetail'],
  TabiroConsultantStack: ['TabiroConsultantCategories'],
  TabiroSessionStack: ['TabiroConsultationSessionList'],
};

export type RouteGroups = string[][];

/** A feature's registered routes but the ones named. */
const allBut = (routes: readonly string[], ...kept: string[]): string[] => routes.filter((name) => !kept.includes(name));

/** Screens of the main tabs that are shown full height, without the tab bar. */
export function getRoutesAppWithoutTabBar({ hasCartItem = false }: { hasCartItem?: boolean } = {}): RouteGroups {
  return [
    ['Login', 'SignUp', 'SignUpSuccess', 'OTPVerification', 'ForgotPassword', 'ResetPasswordSuccess', 'ResetPassword'],
    ['OnboardingForm', 'OnboardingTopics', 'OnboardingSuccess'],
    ['Benefit', 'ConfirmForm', 'RegisterForm', 'StockistReference'],
    ['WebView', 'NoInternet', 'NeedUpdate', 'MaintenanceMode', 'Survey'],
    // The OVO top-up keeps the bar.
    allBut(PURSO_ROUTES, 'PursoTopUpOvo'),
    [
      'ProductSearch',
      'ProductFilter',
      'ProductReviews',
      'ProductRegionPriceGuide',
      'ProductBundlingPriceGuide',
      'ProductPickUpLocation',
    ],
    [
      // The cart list keeps the bar while it is empty; a filled cart shows its checkout bar instead.
      ...(hasCartItem ? ['CartList'] : []),
      'CartEdit',
      'FreeGiftEdit',
      'PromoVoucherList',
      'ReferralForm',
      'ReferralSuccess',
      'Checkout',
      'SelectPickUpLocation',
      'SelectCourier',
      'PaymentMethod',
      'RegionPriceInfo',
    ],
    ['PromoSearch', 'MyVoucher', 'VoucherDetail', 'VoucherSearch', 'PromoNotAvailable'],
    [
      'Profile',
      'ProfileChange',
      'ProfileChangeVerification',
      'ProfileChangeSuccess',
      'ProfileMyReferral',
      'ProfileInputReferral',
      'ProfileReferralInfo',
      'ProfileEditTopics',
      'ProfileSavedAddresses',
      'ProfileAddAddress',
      'ProfileSecurity',
      'ProfileChangePasswordMember',
      'ProfileSetupPIN',
      'ProfileChangePIN',
      'ProfileAddAddressManual',
      'ProfileAddAddressDetail',
      'ProfileAddAddressPinpoint',
    ],
    // The cash-on-delivery page, which only a notification opens, keeps the bar.
    allBut(TRANSACTION_ROUTES, 'TransactionCODProcess'),
    ['NewsArticles', 'NewsArticleDetail'],
    ['LPMembership', 'LPHistory', 'LPBenefit', 'LPReward', 'LPRewardDetail', 'LPHowItWorks', 'LPTermCondition'],
    ['EventList', 'EventDetail'],
    ['CommunityList', 'CommunityDetail'],
    ['Language'],
    allBut(TANYA_MIREL_ROUTES, 'TanyaMirelConsultantPaymentProcessPurso'),
  ];
}

/** Screens of the health section shown without the tab bar. */
export function getRoutesTabiroWithoutTabBar(): RouteGroups {
  // A tab's first screen keeps the bar, and so does the payment page's second route name.
  return [
    [...TABIRO_TRANSACTION_ROUTES],
    allBut(TABIRO_INFORMATION_ROUTES, 'TabiroDiseaseList'),
    allBut(TABIRO_CONSULTANT_BROWSE_ROUTES, 'TabiroConsultantCategories'),
    allBut(TABIRO_CONSULTATION_PAYMENT_ROUTES, 'TabiroConsultationPaymentProcess'),
    allBut(TABIRO_SESSION_ROUTES, 'TabiroConsultationSessionList'),
  ];
}

/** Screens of the member area shown without the tab bar. */
export function getRoutesMemberAreaWithoutTabBar(): RouteGroups {
  return [['TransactionCustomers', 'TransactionCustomersInvoice', 'ChangeReferral', 'DigitalCardDetail', 'PrintDigitalCard']];
}

export function flattenRoutes(groups: RouteGroups): string[] {
  return groups.flat();
}

/** Screens on which the bar loses its shadow; the feed and Others only for a signed-in user. */
export function getRoutesWithoutTabBarShadow(isAuthenticated: boolean): string[] {
  return isAuthenticated ? ['ProductDetail', 'PromoDetail', 'Notification', 'Others'] : ['ProductDetail', 'PromoDetail'];
}
