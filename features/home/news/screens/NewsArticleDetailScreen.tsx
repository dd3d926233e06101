import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { shareContent } from '@/components/shareContent';
import { FEED_ROOT, hasRouteBelow, replaceOrOpenFromRoot } from '@/core/screens/systemNavigation';
import { CompanyPageScreen, companyPageAddress } from '../../events/components/CompanyPageScreen';

/** What the share sheet gets: the title and the page's plain address, never the token. */
export function newsShareContent(id: unknown, title: string = '') {
  return { content: { title, message: `${title}\n`, url: companyPageAddress('news-article', id) }, options: { subject: title, dialogTitle: title } };
}

export function NewsArticleDetailScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const { id, title } = (route.params ?? {}) as { id?: string | number; title?: string };

  const onPressShare = () => {
    const { content, options } = newsShareContent(id, title ?? '');
    shareContent(content, options);
  };
  // Opened by a link, the article is its stack's first page: back leads to the feed.
  const onPressBack = () => {
    if (hasRouteBelow(navigation)) navigation.goBack();
    else replaceOrOpenFromRoot(navigation, 'Feed', FEED_ROOT);
  };

  return (
    <CompanyPageScreen
      title="Artikel Berita"
      folder="news-article"
      id={id}
      headerProps={{ onPressBack, onPressShare }}
      // The article's links load in its own view; only another site leaves, away from the token.
      keepsSitePages
      testID="screen-NewsArticleDetail"
    />
  );
}

export default NewsArticleDetailScreen;
