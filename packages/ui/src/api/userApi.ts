import type { BaseQueryFn, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query/react';

import { isCalendarDay } from '../calendar';
import { getProjectId } from '../platform/appInfo';
import type { UserState } from '../state/userSlice';
import { api, USER_SERVICE_TIMEOUT_MS } from './api';
import { getTimezone } from './getTimezone';
import { getUserId } from './getUserId';
import { hasPushConsent } from './pushConsent';

export interface CreateUserArgs {
  /** YYYY-MM-DD, or null when the user leaves the date open. */
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
}

/** What the app reads from the service's answer to a registration. */
export interface RegisteredUser {
  /** Empty when the answer names no user. */
  userId: string;
  testDate: string | null;
  timezoneName: string;
}

export interface UpdateUserArgs {
  userId: string;
  testDate?: string | null;
  pushToken?: string | null;
  timezoneName?: string;
  appId?: string | null;
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The answer is outside input: fields of the wrong kind are read as absent. */
export function readRegisteredUser(answer: unknown): RegisteredUser {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const { userId, testDate, timezoneName } = record;
  return {
    userId: typeof userId === 'string' ? userId : '',
    testDate: typeof testDate === 'string' && CALENDAR_DAY.test(testDate) ? testDate : null,
    timezoneName: typeof timezoneName === 'string' ? timezoneName : '',
  };
}

const UPDATE_FIELDS = ['testDate', 'userId', 'pushToken', 'timezoneName', 'appId'] as const;

/** The fields the caller gave, in the service's order; a null is kept, an absent field left out. */
export function updateUserBody(args: UpdateUserArgs): Partial<UpdateUserArgs> {
  const body: Record<string, unknown> = {};
  for (const field of UPDATE_FIELDS) {
    if (args[field] !== undefined) body[field] = args[field];
  }
  return body as Partial<UpdateUserArgs>;
}

type UserServiceQuery = BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError>;

/** The same requests, each given only what is left of one call's time, so a call never outlasts it. */
function withDeadline(baseQuery: UserServiceQuery, queryApi: Parameters<UserServiceQuery>[1]) {
  const deadline = Date.now() + USER_SERVICE_TIMEOUT_MS;
  return (args: FetchArgs) =>
    baseQuery({ ...args, timeout: Math.max(1, deadline - Date.now()) }, queryApi, {});
}

/**
 * What registering `userId` again sends, from what the app holds: the registration itself, and
 * the push token where the learner agreed to reminders, which only an update can carry.
 */
async function registrationAgain(user: UserState, userId: string) {
  const registration: CreateUserArgs & { userId: string } = {
    userId,
    testDate: isCalendarDay(user.testDate) ? user.testDate : null,
    timezoneName: getTimezone(),
    appId: getProjectId(),
  };
  let consented = false;
  try {
    consented = user.pushToken !== null && (await hasPushConsent(user));
  } catch {
    // A permission that cannot be read is no consent.
  }
  return { registration, pushToken: consented ? user.pushToken : undefined };
}

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    createUser: build.mutation<RegisteredUser, CreateUserArgs>({
      async queryFn({ testDate, timezoneName, appId }, _queryApi, _extraOptions, baseQuery) {
        let userId: string;
        try {
          userId = await getUserId();
        } catch (error) {
          return {
            error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) },
          };
        }
        const result = await baseQuery({
          url: 'user',
          method: 'POST',
          body: { userId, testDate, timezoneName, appId },
        });
        return result.error ? { error: result.error } : { data: readRegisteredUser(result.data) };
      },
    }),
    updateUser: build.mutation<unknown, UpdateUserArgs>({
      async queryFn(args, queryApi, _extraOptions, baseQuery) {
        const send = withDeadline(baseQuery as UserServiceQuery, queryApi);
        const patch = (fields: UpdateUserArgs) =>
          send({ url: 'user', method: 'PATCH', body: updateUserBody(fields) });
        const first = await patch(args);
        // A 404 names a record the service has lost (a restored or replaced database): the app
        // registers the same id again and makes its change once more, and the learner sees nothing.
        if (first.error?.status !== 404) return first;
        const { user } = queryApi.getState() as { user: UserState };
        const { registration, pushToken } = await registrationAgain(user, args.userId);
        const registered = await send({ url: 'user', method: 'POST', body: registration });
        if (registered.error) return registered;
        return patch(args.pushToken === undefined ? { ...args, pushToken } : args);
      },
    }),
  }),
});

export const { useCreateUserMutation, useUpdateUserMutation } = userApi;
