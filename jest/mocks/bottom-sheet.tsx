// The bottom sheet runs on native gestures and layout. Its library mock is used, with a modal
// sheet that keeps the library's state rules: content is drawn only while presented (inside a
// view "bottom-sheet" that carries the current snap index as its value), `present`, `snapToIndex`,
// `collapse`, `close` and `dismiss` report through `onChange` as on a device, and the view's
// `swipeDown` event closes the sheet as the member's swipe does. As the library does, the sheet's
// background is laid under the content, filling the sheet, and a footer is drawn after the content.
type MockSheetProps = {
  children?: import('react').ReactNode;
  backgroundComponent?: import('react').ComponentType<{ pointerEvents?: 'none'; style?: unknown }> | null;
  backgroundStyle?: unknown;
  snapPoints?: (string | number)[];
  index?: number;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
  footerComponent?: (props: { animatedFooterPosition: unknown }) => import('react').ReactNode;
};

jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { StyleSheet, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');
  // The library's own background, when a sheet names none.
  const LibraryBackground = ({ style }: { style?: unknown }) =>
    React.createElement(View, { style: [{ backgroundColor: 'white', borderRadius: 15 }, style] as never });

  class BottomSheetModal extends React.Component<MockSheetProps, { index: number }> {
    state = { index: -1 };
    // Read synchronously, as the library's own status is, so a close inside `onChange` is a no-op.
    private index = -1;

    private moveTo(index: number) {
      if (index === this.index) return;
      this.index = index;
      this.setState({ index });
      this.props.onChange?.(index, 0, 0);
      if (index === -1) this.props.onDismiss?.();
    }

    present() {
      this.moveTo(this.props.index ?? 0);
    }

    snapToIndex(index: number) {
      if (this.index !== -1) this.moveTo(index);
    }

    expand() {
      if (this.index !== -1) this.moveTo((this.props.snapPoints?.length ?? 1) - 1);
    }

    collapse() {
      if (this.index !== -1) this.moveTo(0);
    }

    close() {
      this.moveTo(-1);
    }

    dismiss() {
      this.moveTo(-1);
    }

    forceClose() {
      this.moveTo(-1);
    }

    render() {
      if (this.state.index === -1) return null;
      const { backgroundComponent, backgroundStyle } = this.props;
      const Background = backgroundComponent === null ? null : (backgroundComponent ?? LibraryBackground);
      return React.createElement(
        View,
        {
          testID: 'bottom-sheet',
          accessibilityValue: { now: this.state.index },
          snapPoints: this.props.snapPoints,
          onSwipeDown: () => this.close(),
        } as React.ComponentProps<typeof View>,
        Background && React.createElement(Background, { pointerEvents: 'none', style: [StyleSheet.absoluteFill, backgroundStyle] }),
        this.props.children,
        this.props.footerComponent?.({ animatedFooterPosition: { value: 0, get: () => 0, set: () => {} } }),
      );
    }
  }

  const BottomSheetFooter = ({ children }: { children?: import('react').ReactNode }) =>
    React.createElement(View, { testID: 'bottom-sheet-footer' }, children);

  return { ...libraryMock, __esModule: true, BottomSheetModal, BottomSheetFooter };
});

export {};
