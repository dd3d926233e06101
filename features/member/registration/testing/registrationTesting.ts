/*
 * Prepares store states for the registration tests by writing straight into the registration and
 * setting stores, without walking through the screens. The helpers act on shared stores, so they
 * have to run before the screen under test is opened.
 */
import { useRegisterMemberStore, type RegisterMemberFields } from '@/core/stores/registerMemberStore';
import { useSettingStore } from '@/core/stores/settingStore';

export { recordApiRequests } from '@/features/consultation/testing/consultationTesting';

/** A registration whose four steps are done, as the confirmation finds it. */
export function completeRegistration(overrides: Partial<RegisterMemberFields> = {}) {
  // The current timeline is read so that its own steps can be marked done instead of being listed
  // again here. The overrides are spread last and replace whole fields: `{ personalData: {} }`
  // leaves no personal data at all, not the seeded data with gaps.
  const state = useRegisterMemberStore.getState();
  useRegisterMemberStore.setState({
    idRecruiter: 'M-0042-7731',
    nameRecruiter: 'BUDI SANTOSO',
    phoneNumberRecruiter: '081298765432',
    idSponsor: '',
    nameSponsor: '',
    personalData: {
      nomorHp: '081355500011',
      email: 'sinta.maharani@example.com',
      nomorKtp: '3174015506900002',
      namaLengkap: 'Sinta Maharani',
      tanggalLahir: new Date(1990, 2, 7),
      gender: { value: 'F', label: 'Perempuan' },
      namaKota: 'Jakarta Selatan',
      alamatKtp: 'Jl. Kemang Raya No. 10, Bangka, Mampang Prapatan',
    },
    accountBank: {},
    stockist: { stockistId: 'STK-JKT-01', stockistName: 'STOCKIST KEBAYORAN', stockistState: 'DKI JAKARTA' },
    isConfirmScreen: true,
    position: 4,
    timeline: state.timeline.map((step) => ({ ...step, isDone: true })),
    isTermCondition: false,
    ...overrides,
  });
}

/** The registration entries show only while the remote switch is on. */
export function enableRegistration() {
  useSettingStore.getState().setRemoteSettings({ isRegisterMember: true, contactCsUrl: 'https://wa.me/6281100000000' });
}
