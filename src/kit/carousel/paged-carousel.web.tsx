import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PagedCarouselProps } from './swipe-carousel';

// The carousel library is fetched with the first carousel, not with the app's start: the
// login screen has none.
const SwipeCarousel = lazy(() => import('./swipe-carousel').then((module) => ({ default: module.PagedCarousel })));

export function PagedCarousel<Item>(props: PagedCarouselProps<Item>) {
  return (
    <Suspense fallback={<View testID={props.testID} style={{ width: props.width, height: props.height }} />}>
      <SwipeCarousel {...(props as PagedCarouselProps<unknown>)} />
    </Suspense>
  );
}
