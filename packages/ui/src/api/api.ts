import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { SETTINGS } from '../settings';

/** The user-service client; its endpoints are injected by the modules that use them. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: SETTINGS.userServiceUrl }),
  endpoints: () => ({}),
});
