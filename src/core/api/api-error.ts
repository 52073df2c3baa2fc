import type { ApiError } from '@/core/types';

export const RELOGIN_MESSAGE = 'Please make a new sign-in request';
export const BLANK_TOKEN_MESSAGE = 'validateAccess.authorizationDto.token: must not be blank';
export const AUTHENTICATION_FAILED_MESSAGE = 'Authentication failed. Please log in again.';
export const REQUEST_FAILED_MESSAGE = 'Request failed';

export function apiError(message: string, status: number): ApiError {
  return { message, status };
}

export function reauthError(message: string, status: number): ApiError {
  return { message, status, requiresReauth: true };
}

/** Status of anything thrown: an `ApiError`'s status, otherwise undefined. */
export function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status } = error as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

export function requiresReauth(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as ApiError).requiresReauth === true;
}

/** The message a member is shown for anything thrown; "" when it carries none. */
export function messageOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return typeof error === 'string' ? error : '';
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : '';
}
