import { routes } from '@/core/api/routes';
import { API_URL } from '@/core/env';

describe('gateway path builders', () => {
  it.each([
    [() => routes.v1.userImage(42), '/user/v1/users/42/images'],
    [() => routes.v1.updateMessageReadStatus('c1', 'k9'), 'communication/v1/conversations/c1/contact/k9'],
    [() => routes.v1.refreshToken('abc.def-123'), 'auth/v1/refresh-tokens/abc.def-123'],
    [() => routes.v1.refreshToken('a/b?c#d'), 'auth/v1/refresh-tokens/a%2Fb%3Fc%23d'],
    [() => routes.v1.updateMessageReadStatus('../x', 'k 9'), 'communication/v1/conversations/..%2Fx/contact/k%209'],
  ])('%#: builds %s', (build, path) => {
    expect(build()).toBe(path);
  });

  it('puts two slashes between the host and the photo upload path', () => {
    expect(API_URL + routes.v1.userImage(42)).toBe('https://gateway.test//user/v1/users/42/images');
  });

  it('nests the eligibility path under the check-in path', () => {
    expect(routes.v1.checkinEligibility).toBe(`${routes.v1.checkin}/eligibility`);
  });
});
