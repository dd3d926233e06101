export * from './locationService';
export * from './checkCurrentLocation';
export * from './useCurrentLocationRefresh';
export { getCurrentPosition, GPS_FIX_OPTIONS } from './geolocation';
