import { notificationRoute } from '@/core/notifications';

describe('notificationRoute', () => {
  it.each([
    ['no data', undefined, '/chat-list', {}],
    ['an empty screen', { screen: '' }, '/chat-list', {}],
    ['a screen without params', { screen: '/chat' }, '/chat', {}],
    ['a screen with params', { screen: '/chat', params: { conversationId: 'c1', unread: 3 } }, '/chat', { conversationId: 'c1', unread: '3' }],
    ['nested params are dropped', { screen: '/workout', params: { id: '9', extra: { a: 1 } } }, '/workout', { id: '9' }],
    ['a web address', { screen: 'https://evil.example/x' }, '/chat-list', {}],
    ['a protocol-relative address', { screen: '//evil.example' }, '/chat-list', {}],
    ['a path with a double slash inside', { screen: '/chat//x' }, '/chat-list', {}],
    ['a backslash', { screen: '/\\evil.example' }, '/chat-list', {}],
    ['a scheme inside', { screen: '/x:javascript' }, '/chat-list', {}],
    ['a relative path', { screen: 'chat' }, '/chat-list', {}],
    ['a screen that is not text', { screen: 42 }, '/chat-list', {}],
    ['params that are a list', { screen: '/chat', params: ['a'] }, '/chat', {}],
  ])('%s opens %p', (_case, data, pathname, params) => {
    expect(notificationRoute(data)).toEqual({ pathname, params });
  });
});
