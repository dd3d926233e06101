// From a promo validation answer to the outcome its callers show.
import { MESSAGE_PROMO_VALIDATION_BY_KEY, PROMO_QUOTA_ERRORS, messageOfErrorType } from './promoConstants';
import type { PromoValidationEntry, PromoValidationOutcome } from './promoTypes';

/**
 * withPromoQuotaValidation set to false drops the quota failures, and byKey narrows the rest to
 * one message group. With neither given, every failed entry counts.
 */
export type PromoValidationFilter = { withPromoQuotaValidation?: boolean; byKey?: string };

/**
 * An entry counts as a failure just when isValidPromo is exactly false. An answer that is not an
 * array, or holds no such entry, comes out valid, with no message and with isAllowCreateOrder
 * true, because every() holds on an empty list.
 */
export function getPromoValidationOutcome(
  answerData: unknown,
  { withPromoQuotaValidation = true, byKey }: PromoValidationFilter = {},
): PromoValidationOutcome {
  let entries = (Array.isArray(answerData) ? (answerData as PromoValidationEntry[]) : []).filter(
    (entry) => entry && entry.isValidPromo === false,
  );
  if (!withPromoQuotaValidation) entries = entries.filter((entry) => !PROMO_QUOTA_ERRORS.includes(entry.errorType ?? ''));
  // Entries without an errorType pass whatever the key. A key with no group has an empty list of
  // types, so those entries are all that remain.
  if (byKey !== undefined) {
    const keys = MESSAGE_PROMO_VALIDATION_BY_KEY.find((group) => group.key === byKey)?.keys ?? [];
    entries = entries.filter((entry) => !entry.errorType || keys.includes(entry.errorType));
  }
  // The message comes from the first failure left, so both filters have to run before this.
  const first = entries[0];
  // A quota failure without data still yields an empty object here, so it still sets
  // hasErrorUserPromoQuota.
  const remainingStockOfProducts = entries
    .filter((entry) => PROMO_QUOTA_ERRORS.includes(entry.errorType ?? ''))
    .map((entry) => ({ ...(entry.data ?? {}) }));
  return {
    isValid: entries.length === 0,
    message: first ? messageOfErrorType(first.errorType) : '',
    promoData: entries.map((entry) => entry.data ?? undefined),
    remainingStockOfProducts,
    hasErrorUserPromoQuota: remainingStockOfProducts.length > 0,
    isAllowCreateOrder: entries.every((entry) => entry.isAllowCreateOrder === true),
  };
}
