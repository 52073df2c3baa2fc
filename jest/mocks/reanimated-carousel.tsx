// The paged carousel and its dots. The fake draws every item in a row and one pressable
// per dot; `carouselState()` holds the latest carousel's looping and swiping and its scrolls.
type MockCarouselState = { loop?: boolean; scrollEnabled?: boolean; scrolls: { index: number; animated?: boolean }[] };

/**
 * Lives outside the factory so that `carouselState()` can reach it; Jest lets a hoisted factory
 * refer to outer variables only when their names start with `mock`.
 */
const mockCarousel: MockCarouselState = { scrolls: [] };

type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => import('react').ReactElement;
  keyExtractor?: (item: unknown, index: number) => string;
  loop?: boolean;
  scrollEnabled?: boolean;
  style?: object;
};

jest.mock('react-native-reanimated-carousel', () => {
  const React = require('react') as typeof import('react');
  const { Pressable, View } = require('react-native') as typeof import('react-native');
  const Carousel = React.forwardRef(function Carousel(props: MockCarouselProps, ref) {
    // Written during render, so with several carousels the last one rendered wins.
    mockCarousel.loop = props.loop;
    mockCarousel.scrollEnabled = props.scrollEnabled;
    React.useImperativeHandle(ref, () => ({
      // Only records the request: no item moves, and `getCurrentIndex` stays 0 afterwards.
      scrollTo: (options: { index: number; animated?: boolean }) => mockCarousel.scrolls.push(options),
      next: () => undefined,
      prev: () => undefined,
      getCurrentIndex: () => 0,
    }));
    return React.createElement(
      View,
      { testID: 'carousel', style: props.style },
      props.data.map((item, index) =>
        React.createElement(View, { key: props.keyExtractor?.(item, index) ?? index }, props.renderItem({ item, index })),
      ),
    );
  });
  // Without a label function, a count of 3 gives dots labelled "dot 0", "dot 1" and "dot 2".
  function Pagination(props: {
    count: number;
    onPress?: (index: number) => void;
    getItemAccessibilityLabel?: (index: number, count: number) => string;
  }) {
    return React.createElement(
      View,
      { testID: 'pagination' },
      Array.from({ length: props.count }, (_, index) =>
        React.createElement(Pressable, {
          key: index,
          accessibilityRole: 'button',
          accessibilityLabel: props.getItemAccessibilityLabel?.(index, props.count) ?? `dot ${index}`,
          // Passes on the dot's index and nothing more; a scroll is recorded only if the caller's
          // handler calls `scrollTo`.
          onPress: () => props.onPress?.(index),
        }),
      ),
    );
  }
  return { __esModule: true, Carousel, Pagination };
});

beforeEach(() => {
  mockCarousel.loop = undefined;
  mockCarousel.scrollEnabled = undefined;
  // A new array, so a list kept from an earlier test is not emptied.
  mockCarousel.scrolls = [];
});

/**
 * Returns the live object, not a copy: later renders and scrolls show up in a result already held.
 */
export function carouselState(): MockCarouselState {
  return mockCarousel;
}
