import { initializeAuthStore, useAuthStore } from './authStore';

export * from './authStore';
export * from './settingStore';
export * from './appStores';
export * from './purchaseFlowStores';

// Created with the module; the navigator gate waits for this read alone.
initializeAuthStore();

export default useAuthStore;
