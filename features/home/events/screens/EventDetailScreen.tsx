/*
 * Shows one event's page by passing the route's id to CompanyPageScreen; without route parameters
 * the id is undefined.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { CompanyPageScreen } from '../components/CompanyPageScreen';

export function EventDetailScreen() {
  const route = useRoute<any>();
  return <CompanyPageScreen title="Event" folder="event" id={route.params?.id} testID="screen-EventDetail" />;
}

export default EventDetailScreen;
