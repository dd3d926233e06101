// The purchase-flow and feature stores (cart, checkout, promos, member
// registration, consultation checkout, walkthrough) are added here.
export {};
