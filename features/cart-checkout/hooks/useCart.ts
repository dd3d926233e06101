/** The cart controller; `totalItems` is the number of pieces in the cart. */
export function useCart(_options: { withEffect?: boolean } = {}) {
  return { totalItems: 0 };
}

export default useCart;
