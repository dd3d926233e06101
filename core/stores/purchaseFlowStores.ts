// The purchase-flow stores, one module per flow; this module gathers them for `@/core/stores`.
export * from './purchaseFlowTypes';
export * from './cartStore';
export * from './checkoutStore';
export * from './promoStore';
export * from './registerMemberStore';
export * from './consultationStore';
export * from './walkthroughStore';
