// The platform web view. It draws a plain view that keeps the props it was given; tests
// read them and play the page's side (loads, navigation, messages) through the helpers below.
import type { WebViewProps as MockWebViewProps } from 'react-native-webview';

type MockWebViewCommands = { goBack: jest.Mock; reload: jest.Mock; injectJavaScript: jest.Mock };
type MockFakeState = { props: MockWebViewProps | null; commands: MockWebViewCommands };

jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const state: MockFakeState = {
    props: null,
    commands: { goBack: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() },
  };
  const WebView = React.forwardRef<MockWebViewCommands, MockWebViewProps>(function WebView(props, ref) {
    state.props = props;
    React.useImperativeHandle(ref, () => state.commands);
    React.useEffect(
      () => () => {
        if (state.props === props) state.props = null;
      },
      [props],
    );
    return React.createElement(View, {
      testID: 'web-view',
      source: props.source,
      injectedJavaScriptBeforeContentLoaded: props.injectedJavaScriptBeforeContentLoaded,
      injectedJavaScript: props.injectedJavaScript,
      style: props.style,
    } as object);
  });
  return { __esModule: true, default: WebView, WebView, __fake: state };
});

const fake = (): MockFakeState => jest.requireMock('react-native-webview').__fake;

beforeEach(() => {
  const { commands } = fake();
  commands.goBack.mockReset();
  commands.reload.mockReset();
  commands.injectJavaScript.mockReset();
});

const event = <T extends object>(nativeEvent: T) => ({ nativeEvent }) as never;

const navigation = (url: string, canGoBack = false) => ({
  url,
  canGoBack,
  canGoForward: false,
  loading: false,
  title: '',
  lockIdentifier: 0,
  navigationType: 'click' as const,
});

/** The web view on screen and what it was told to do; throws when none is shown. */
export const webViewFake = {
  get props(): MockWebViewProps {
    const { props } = fake();
    if (!props) throw new Error('No web view is shown');
    return props;
  },
  get isShown() {
    return fake().props !== null;
  },
  get commands() {
    return fake().commands;
  },
  /** Asks the app whether to load an address, as before every load; its answer. */
  shouldStartLoad(url: string): boolean {
    return this.props.onShouldStartLoadWithRequest?.({ ...navigation(url), isTopFrame: true }) ?? true;
  },
  navigationStateChange(url: string, canGoBack = false) {
    this.props.onNavigationStateChange?.(navigation(url, canGoBack));
  },
  /** A page has loaded: navigation state, load and load end, as the platform reports them. */
  loadPage(url: string, canGoBack = false) {
    this.navigationStateChange(url, canGoBack);
    this.props.onLoad?.(event(navigation(url, canGoBack)));
    this.props.onLoadEnd?.(event(navigation(url, canGoBack)));
  },
  /** The page could not be reached: error and load end, as the platform reports them. */
  failLoad(url: string) {
    this.props.onError?.(event({ ...navigation(url), code: -2, description: 'net::ERR_INTERNET_DISCONNECTED', domain: 'undefined' }));
    this.props.onLoadEnd?.(event(navigation(url)));
  },
  message(data: string) {
    this.props.onMessage?.(event({ ...navigation(''), data }));
  },
};
