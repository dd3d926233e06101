export { NewsArticleCards, type NewsArticleCardsProps } from './NewsArticleCards';
export { NewsArticleCard, NewsArticleCardShimmer } from './NewsArticleCard';
export type { NewsArticle } from './newsService';
