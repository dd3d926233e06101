/** The home tour's tooltip; draws nothing until the home walkthrough exists. */
export function WalkthroughOverview(_props: Record<string, unknown>) {
  return null;
}

export default WalkthroughOverview;
