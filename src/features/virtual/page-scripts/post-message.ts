/** Page-side helper that sends one JSON message to the app. */
export const POST_MESSAGE_SOURCE = `function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }`;
