import { CONSULT_TOKEN } from '@/sandbox/data/consultation';
import { useAuthStore } from '@/core/stores/authStore';
import { recordApiRequests } from '../testing/consultationTesting';
import * as service from './consultationService';

const recorder = { current: undefined as unknown as ReturnType<typeof recordApiRequests> };
beforeEach(() => {
  useAuthStore.getState().setToken(CONSULT_TOKEN);
  recorder.current = recordApiRequests();
});
afterEach(() => recorder.current.stop());

const lastRequest = () => recorder.current.seen[recorder.current.seen.length - 1];

describe('the consultation service', () => {
  it.each([
    ['categories, first page', () => service.getConsultantCategories({ queryKey: ['consultant-categories', { limit: 10 }] }), 'tabiros/consultant-categories?limit=10'],
    ['categories, next page', () => service.getConsultantCategories({ queryKey: ['consultant-categories', { limit: 10 }], pageParam: '2' }), 'tabiros/consultant-categories?limit=10&last=2'],
    ['schedules of every category', () => service.getConsultantSchedulesByCategory({ queryKey: ['consultant-schedules', { idCategory: '' }] }), 'tabiros/consultant-schedules?idCategory='],
    ['schedules, next page', () => service.getConsultantSchedulesByCategory({ queryKey: ['consultant-schedules', { idCategory: 5 }], pageParam: '2' }), 'tabiros/consultant-schedules?idCategory=5&last=2'],
    ['schedules, an outside id stays one value', () => service.getConsultantSchedulesByCategory({ queryKey: ['consultant-schedules', { idCategory: '5&limit=999' }] }), 'tabiros/consultant-schedules?idCategory=5%26limit%3D999'],
    ['consultants with an empty keyword', () => service.getConsultants({ queryKey: ['consultants', { idCategory: 1, keyword: '' }] }), 'tabiros/consultants?idCategory=1&keyword='],
    ['a consultant, id encoded', () => service.getConsultant({ queryKey: ['consultant', { id: '../orders' }] }), 'tabiros/consultants/..%2Forders'],
    ['an order', () => service.getConsultationOrderDetail({ queryKey: ['consultation-order-detail', { idOrder: 9001 }] }), 'tabiros/orders/9001'],
    ['the payment check sends the id twice', () => service.getStatusPaymentTabiro({ queryKey: ['tabiro-consultant-payment-check', { orderId: 9001 }] }), 'tabiros/orders/9001?orderId=9001'],
    ['a history detail', () => service.getTransactionHistoryDetail({ queryKey: ['h', { idOrderConsultant: 9002 }] }), 'tabiros/orders/histories/9002'],
    ['recommendations send the post id twice', () => service.getProductRecommendations({ queryKey: ['r', { idPost: 7 }], pageParam: '3' }), 'tabiros/product-recommendation/7?idPost=7&last=3'],
    ['testimonies carry the post id in the path text', () => service.getDiseaseTestimonies({ queryKey: ['t', { idPost: 7 }], pageParam: '2' }), 'tabiros/testimonies/bypost?idPost=7&last=2'],
    ['chat rooms of a consultant', () => service.getConsultationRooms({ queryKey: ['rooms', { consultantName: 'Andi Umum 1' }] }), 'chats/rooms?consultantName=Andi+Umum+1'],
  ])('%s', async (_name, call, path) => {
    await call().catch(() => undefined);
    expect(lastRequest().path).toBe(path);
  });

  it('posts bodies as given and resolves with the answer body', async () => {
    const answer = await service.calculateConsultationOrder({ idConsultant: 500, paymentMethod: 'VAC' });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'tabiros/orders/calculate', body: { idConsultant: 500, paymentMethod: 'VAC' } });
    expect(answer.data).toEqual({ consultant: { id: 500, displayName: 'dr. Andi Umum 1', price: 25000, platformFee: 2500 }, totalPrice: 25000 });
  });

  it('lets a refusal reject with its body', async () => {
    const refusal = await service.calculateConsultationOrder({ idConsultant: 3001, paymentMethod: 'VAC' }).catch((error) => error);
    expect(refusal.response.status).toBe(422);
  });
});
