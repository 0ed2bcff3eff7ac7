import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { SETTINGS } from '../appSettings';
import { isSafeWebAddress } from '../urlPolicy';

/**
 * Why the service address must not be used, or null when it may: user ids and push tokens
 * travel only over HTTPS, or in the clear to this device's own loopback address.
 */
export function getServiceUrlProblem(address: string): string | null {
  try {
    new URL(address);
  } catch {
    return 'The user service address is not a valid address';
  }
  if (isSafeWebAddress(address)) return null;
  return 'The user service address must use HTTPS (plain HTTP only to 127.0.0.0/8, localhost or [::1])';
}

/** How long any one call to the user service may take before it fails like any other failure. */
export const USER_SERVICE_TIMEOUT_MS = 10_000;

// The address is checked on every call, where it is read, so that an unsafe setting makes each
// call fail without sending anything rather than stopping the app from starting.
const userServiceQuery: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = (
  args,
  queryApi,
  extraOptions,
) => {
  const baseUrl = SETTINGS.userServiceUrl;
  const problem = getServiceUrlProblem(baseUrl);
  if (problem) return { error: { status: 'CUSTOM_ERROR', error: problem } };
  return fetchBaseQuery({ baseUrl, timeout: USER_SERVICE_TIMEOUT_MS })(args, queryApi, extraOptions);
};

/** The user-service client; its endpoints are injected by the modules that use them. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: userServiceQuery,
  endpoints: () => ({}),
});
