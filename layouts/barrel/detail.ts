// Detail-screen headers, screen layouts and paged lists.
export { HeaderWithAvatar } from '../HeaderWithAvatar';
export { HeaderForProduct } from '../HeaderForProduct';
export { HeaderForPromo } from '../HeaderForPromo';
export { HeaderWithClose } from '../HeaderWithClose';
export { HeaderWithExpandable } from '../HeaderWithExpandable';
export { HeaderWithContentHeader } from '../HeaderWithContentHeader';
export { HeaderWithConsultationSession } from '../HeaderWithConsultationSession';
export { BasicLayout, type BasicLayoutProps } from '../BasicLayout';
export { ScrollViewWithBackground } from '../ScrollViewWithBackground';
export { BasicSuccessLayout } from '../BasicSuccessLayout';
export { InfiniteScrollLayout } from '../InfiniteScrollLayout';
export { InfiniteLoadMorelLayout } from '../InfiniteLoadMorelLayout';
