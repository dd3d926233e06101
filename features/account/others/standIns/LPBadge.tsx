// Stands in for the loyalty-point badge until the loyalty pages draw it; it shows nothing, as the
// badge itself does for members, guests and with the loyalty switch off.
export function LPBadge(_props: { shadow?: boolean }) {
  return null;
}

export default LPBadge;
