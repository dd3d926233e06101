import { showFailureMessage } from '@/components';
import { UNKNOWN_OUTCOME_TEXT } from '@/core/api/outcome';
import type { ConsultationSectionConfig } from '../sections';

/**
 * After an order whose outcome is unknown: the section's order list, which shows the order if it
 * was made, in the stack at hand; a stack that does not register the list opens it in the chat tab.
 */
export function toConsultationOrderList(navigation: any, section: ConsultationSectionConfig) {
  showFailureMessage(UNKNOWN_OUTCOME_TEXT);
  const route = section.transactionHistoryRoute;
  if (navigation.getState?.()?.routeNames?.includes(route)) navigation.replace(route);
  else navigation.navigate('TabiroTabs', { screen: 'TabiroSessionStack', params: { screen: route } });
}
