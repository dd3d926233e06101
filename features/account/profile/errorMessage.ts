export { errorMessage } from '@/features/account/errorMessage';
export { statusOf } from '@/core/api/outcome';
