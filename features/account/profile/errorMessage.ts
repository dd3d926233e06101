export { errorMessage } from '@/features/account/errorMessage';

/** The HTTP status of a failed request, when it got an answer. */
export function statusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | null)?.response?.status;
}
