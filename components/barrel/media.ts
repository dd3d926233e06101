// Pictures, carousels and galleries of the kit. The video page (from ContentCarousel), the logo and the
// error boundary are imported from their own modules.
export { Image, type ImageProps } from '../Image';
export { Carousel, type CarouselProps, type CarouselHandle, type CarouselEntry } from '../Carousel';
export { ContentCarousel, type ContentCarouselProps, type MediaItem } from '../ContentCarousel';
export { ContentGallery } from '../ContentGallery';
