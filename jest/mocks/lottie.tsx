// The Lottie player, a native view. The fake draws a plain view and counts what it was told
// to play; `lottiePlays()` lists the [start, end] frames of every play so far.
type MockPlay = [number | undefined, number | undefined];

const mockLottiePlays: MockPlay[] = [];

jest.mock('lottie-react-native', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  class LottieView extends React.Component<{ testID?: string; style?: object; autoPlay?: boolean; loop?: boolean }> {
    play(start?: number, end?: number) {
      mockLottiePlays.push([start, end]);
    }
    reset() {}
    pause() {}
    resume() {}
    render() {
      return React.createElement(View, {
        testID: this.props.testID,
        style: this.props.style,
        autoPlay: this.props.autoPlay,
        loop: this.props.loop,
      } as object);
    }
  }
  return { __esModule: true, default: LottieView };
});

beforeEach(() => {
  mockLottiePlays.length = 0;
});

export function lottiePlays(): MockPlay[] {
  return mockLottiePlays;
}
