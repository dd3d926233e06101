// Folding sections, server content and prices.
export { Accordion } from '../Accordion';
export { ExpandableCard } from '../ExpandableCard';
export { ExpandableMenu } from '../ExpandableMenu';
export { WebView } from '../WebView';
export { RenderHTML } from '../RenderHTML';
export { ContentHeader } from '../ContentHeader';
export { ContentHeartIcon } from '../ContentHeartIcon';
export { PriceAndUnit } from '../PriceAndUnit';
export { StrikePrice } from '../StrikePrice';
export { ProductStats } from '../ProductStats';
export { UserStatus } from '../UserStatus';
