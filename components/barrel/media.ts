// Pictures, carousels, galleries, the logo and the error boundary of the kit.
export { Image, type ImageProps } from '../Image';
export { Carousel, CarouselItem, type CarouselProps, type CarouselHandle, type CarouselEntry } from '../Carousel';
export { ContentCarousel, type ContentCarouselProps, type MediaItem } from '../ContentCarousel';
export { YTVideo, type YTVideoProps } from '../YTVideo';
export { ContentGallery } from '../ContentGallery';
export { Logo } from '../Logo';
export { withErrorBoundary, ErrorSection, ErrorCard, ErrorCardBordered, type ErrorBoundaryKind } from '../withErrorBoundary';
