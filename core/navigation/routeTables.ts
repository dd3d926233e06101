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

/** Screens of the main tabs that are shown full height, without the tab bar. */
export function getRoutesAppWithoutTabBar({ hasCartItem = false }: { hasCartItem?: boolean } = {}): RouteGroups {
  return [
    ['Login', 'SignUp', 'SignUpSuccess', 'OTPVerification', 'ForgotPassword', 'ResetPasswordSuccess', 'ResetPassword'],
    ['OnboardingForm', 'OnboardingTopics', 'OnboardingSuccess'],
    ['Benefit', 'ConfirmForm', 'RegisterForm', 'StockistReference'],
    ['WebView', 'NoInternet', 'NeedUpdate', 'MaintenanceMode', 'Survey'],
    [
      'Purso',
      'PursoActivation',
      'PursoActivationFailed',
      'PursoTopUp',
      'PursoTopUpPaymentMethod',
      'PursoTopUpPayment',
      'PursoTopUpSuccess',
      'PursoTransactionHistory',
      'PursoHistoryDetail',
      'PursoPaymentTransaction',
      'PursoPaymentTransactionFailed',
      'PursoForgotPIN',
      'PursoOTPVerfication',
      'PursoResetPIN',
      'PursoResetPINRetype',
      'PursoResetPINSUccess',
    ],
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
    [
      'Transactions',
      'TransactionDetail',
      'TransactionStatus',
      'TransactionInvoice',
      'TransactionPickUpLocation',
      'TransactionTrackOrder',
      'PaymentProcess',
      'WaitingForPayment',
      'PaymentFailed',
      'PaymentSuccess',
      'PaymentInstruction',
    ],
    ['NewsArticles', 'NewsArticleDetail'],
    ['LPMembership', 'LPHistory', 'LPBenefit', 'LPReward', 'LPRewardDetail', 'LPHowItWorks', 'LPTermCondition'],
    ['EventList', 'EventDetail'],
    ['CommunityList', 'CommunityDetail'],
    ['Language'],
    [
      'TanyaMirelConsultantList',
      'TanyaMirelConsultantProfile',
      'TanyaMirelConsultantSessionList',
      'TanyaMirelConsultantSessionRoom',
      'TanyaMirelConsultantSessionWaiting',
      'TanyaMirelConsultantCheckout',
      'TanyaMirelConsultantPaymentMethod',
      'TanyaMirelTransactionHistory',
      'TanyaMirelTransactionHistoryDetail',
    ],
  ];
}

/** Screens of the health section shown without the tab bar. */
export function getRoutesTabiroWithoutTabBar(): RouteGroups {
  return [
    ['TabiroTransactionHistory', 'TabiroTransactionHistoryDetail'],
    [
      'TabiroDiseaseDetail',
      'TabiroDiseaseQnADetail',
      'TabiroDiseaseQnAPost',
      'TabiroDiseaseTestimonyPost',
      'TabiroDiseaseProductRecommendationList',
    ],
    ['TabiroConsultantList', 'TabiroConsultantProfile', 'TabiroConsultantSchedule'],
    [
      'TabiroConsultationCheckout',
      'TabiroConsultationPaymentProcessWithPurso',
      'TabiroConsultationPaymentMethod',
      'TabiroConsultationPaymentCheck',
    ],
    ['TabiroConsultationSessionRoom', 'TabiroConsultationSessionWaiting'],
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
