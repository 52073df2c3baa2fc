import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { pagedCarouselStyles } from './paged-carousel-styles';

export type PagedCarouselProps<Item> = {
  items: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** One page: the carousel's width and height. */
  width: number;
  height: number;
  dotColor: string;
  activeDotColor: string;
  testID?: string;
};

/**
 * One item per page, paged horizontally. With two items or more it loops, can be swiped
 * and has a row of dots under it that follow the position and scroll to their item.
 */
export function PagedCarousel<Item>({
  items,
  renderItem,
  keyOf,
  width,
  height,
  dotColor,
  activeDotColor,
  testID,
}: PagedCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const styles = useMemo(() => pagedCarouselStyles({ dotColor, activeDotColor }), [activeDotColor, dotColor]);
  const several = items.length > 1;

  const onPressPagination = useCallback((index: number) => {
    carousel.current?.scrollTo({ index, animated: true });
  }, []);

  return (
    <View testID={testID}>
      <Carousel
        ref={carousel}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        style={{ width, height }}
        itemSize={width}
        loop={several}
        scrollEnabled={several}
        progress={progress}
      />
      {several && (
        <Pagination
          count={items.length}
          progress={progress}
          onPress={onPressPagination}
          getItemAccessibilityLabel={(index, count) => `Show item ${index + 1} of ${count}`}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
          containerStyle={styles.dots}
        />
      )}
    </View>
  );
}
