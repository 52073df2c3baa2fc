import { Alert, Linking } from 'react-native';

import { shouldLoadUrl } from '../load-filter';
import { zoomAppLinkFor } from '../meeting-links';

describe('zoomAppLinkFor', () => {
  it.each([
    ['https://zoom.us/j/123?from=site', 'zoomus://zoom.us/join?confno=123&from=site'],
    ['https://zoom.us/j/123#x', 'zoomus://zoom.us/join?confno=123&#x'],
    ['https://zoom.us/j/123', 'zoomus://zoom.us/join?confno=123'],
    ['https://zoom.us/j/123?', 'zoomus://zoom.us/join?confno=123'],
    ['http://us02web.zoom.us/j/81234567890?pwd=abc&uname=x', 'zoomus://zoom.us/join?confno=81234567890&pwd=abc&uname=x'],
    ['HTTPS://Korbex.Zoom.US/my/coach-ann', 'zoomus://zoom.us/join?confno=coach-ann'],
    ['https://zoom.us/j/123&pwd=1', 'zoomus://zoom.us/join?confno=123&&pwd=1'],
    ['https://zoom.us/j/123?a=1 trailing', 'zoomus://zoom.us/join?confno=123&a=1'],
    ['https://zoom.us/s/123', null],
    ['https://zoom.us.evil.com/j/123', null],
    ['https://notzoom.us/j/123', null],
    ['ftp://zoom.us/j/123', null],
    ['https://links.example.com/r?u=https://zoom.us/j/555', null],
  ])('%s → %s', (address, appLink) => {
    expect(zoomAppLinkFor(address)).toBe(appLink);
  });
});

describe('the load filter', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['https://virtual.staging.korbex.com/virtual-workouts', true, null],
    ['https://links.example.com/r?u=https://zoom.us/j/555', true, null],
    ['https://widget.zopim.com/chat', true, null],
    ['https://korbex.zendesk.com/hc', false, null],
    ['https://static.zdassets.com/ekr/snippet.js', false, null],
    ['https://zoom.us/j/123?from=site', false, 'zoomus://zoom.us/join?confno=123&from=site'],
    ['zoomus://zoom.us/join?confno=9', false, 'zoomus://zoom.us/join?confno=9'],
  ])('%s: loaded %s, Zoom app opened with %s', async (address, loaded, appLink) => {
    expect(shouldLoadUrl(address)).toBe(loaded);
    await settle();
    if (appLink) expect(open).toHaveBeenCalledWith(appLink);
    else expect(canOpen).not.toHaveBeenCalled();
  });

  it('offers the store page when no app opens the meeting', async () => {
    canOpen.mockResolvedValue(false);
    shouldLoadUrl('https://zoom.us/j/123');
    await settle();
    expect(open).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Zoom App Not Found',
      'To join the meeting, please install the Zoom app. Would you like to download it now?',
      { cancelable: true },
    ]);
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['Download Zoom', undefined],
      ['Cancel', 'cancel'],
    ]);
    buttons[0].onPress();
    await settle();
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=us.zoom.videomeetings');
  });

  it('says so when the store page cannot be opened', async () => {
    canOpen.mockResolvedValue(false);
    open.mockRejectedValue(new Error('no store'));
    shouldLoadUrl('https://zoom.us/j/123');
    await settle();
    alert.mock.calls[0][2][0].onPress();
    await settle();
    expect(alert).toHaveBeenLastCalledWith('Error', 'Could not open the app store.');
  });

  it('explains a meeting that the installed app fails to open', async () => {
    open.mockRejectedValue(new Error('refused'));
    shouldLoadUrl('https://zoom.us/j/123');
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Error Opening Meeting',
      'We detected that the Zoom app is installed, but the meeting could not be opened. Please try again or check your Zoom app.',
      [{ text: 'OK' }],
      { cancelable: true },
    );
  });
});
