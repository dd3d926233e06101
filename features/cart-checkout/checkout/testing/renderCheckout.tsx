import { useCommonStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { useSettingStore } from '@/core/stores/settingStore';
import { renderInNavigator } from '@/test/navigation';
import { setSettings } from '@/sandbox/control';
import { addressBook, type SandboxAddress } from '@/sandbox/data/address';
import { users, CUSTOMER_TOKEN, MEMBER_TOKEN } from '@/sandbox/users';

/** A cart line as the server cart gives it: Zuvo Vita C 500 at the Jakarta price. */
export const vitaminLine = {
  idProduct: 1,
  idProductVariant: null,
  productName: 'Zuvo Vita C 500',
  image: 'https://cdn.example.com/products/1.jpg',
  quantity: 2,
  weight: 250,
  price: { final: 85000, currency: 'Rp' },
  priceDetail: { idRegionSync: '12W4', priceMember: 85000, priceNonMember: 97800 },
};

export const customerAddress: SandboxAddress = {
  addressType: 'ADDR-1001-1',
  label: 'Rumah',
  isPrimaryAddress: true,
  recipientName: 'Rina Kusuma',
  phoneNumber: '081234567890',
  latlng: [null, null],
  address: 'Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta, 12190',
  detailAddress: 'Jl. Asia Afrika No. 8',
  postalCode: '12190',
  subDistrict: 'Senayan',
  district: 'Kebayoran Baru',
  city: 'Kota Jakarta Selatan',
  province: 'DKI Jakarta',
  isNewSchema: true,
  email: 'rina.kusuma@example.com',
};

export type CheckoutSetup = {
  token?: string;
  /** Remote settings over the checkout's defaults (default courier, chosen courier line, wallet). */
  settings?: Record<string, unknown>;
  /** Saved addresses given to the customer (the member has seeded ones). */
  addresses?: SandboxAddress[];
  lines?: Record<string, any>[];
};

/** Signs a seeded user in, fills the checkout from a cart and opens the checkout in the cart tab. */
export async function renderCheckout({ token = CUSTOMER_TOKEN, addresses = [customerAddress], lines = [vitaminLine], settings = {} }: CheckoutSetup = {}) {
  const user = users.find((entry) => entry.token === token)!;
  if (token === CUSTOMER_TOKEN) addressBook(token).push(...addresses);
  useAuthStore.getState().setToken(token);
  useCommonStore.getState().setProfile(user.profile as never);
  const remote = { defaultCourier: 'REGULAR', isVisibleSelectedCourier: true, isEnablePurso: true, ...settings };
  // Both the settings node the app listens to and the store it has read already.
  setSettings('settings', remote);
  setSettings('settings-dev', remote);
  useSettingStore.getState().setRemoteSettings(remote);
  const total = lines.reduce((sum, line) => sum + line.price.final * line.quantity, 0);
  useCheckoutStore.getState().checkout({
    products: lines,
    promos: [],
    summary: { price: { final: total, initial: total, currency: 'Rp', totalBv: 10, totalLp: 5 } },
    isMember: token === MEMBER_TOKEN,
  });
  return renderInNavigator({ route: { name: 'AppTabs', params: { screen: 'CartStack', params: { screen: 'Checkout' } } } });
}
