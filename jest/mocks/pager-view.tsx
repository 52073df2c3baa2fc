// The native pager of the swipeable tab view: it shows the selected page only, and a page
// change reports itself as the native pager does. A class, as Animated attaches its scroll
// events to the pager's host view.
type MockPagerProps = {
  initialPage?: number;
  children?: import('react').ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  style?: unknown;
};

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  class PagerView extends React.Component<MockPagerProps, { page: number }> {
    state = { page: this.props.initialPage ?? 0 };

    setPage(position: number) {
      this.setState({ page: position });
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }

    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }

    setScrollEnabled() {}

    render() {
      return (
        <View testID="pager-view" style={this.props.style as never}>
          {React.Children.toArray(this.props.children)[this.state.page]}
        </View>
      );
    }
  }
  return { __esModule: true, default: PagerView };
});
