import type { BaseQueryFn, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query/react';

import {
  userAnswer,
  type CreateUserRequest,
  type UpdateUserRequest,
  type UserAnswer,
} from '@contract/userService';

import { isCalendarDay } from '../calendar';
import { getProjectId } from '../platform/appInfo';
import type { UserState } from '../state/userSlice';
import { api, USER_SERVICE_TIMEOUT_MS } from './api';
import { getTimezone } from './getTimezone';
import { getUserId } from './getUserId';
import { hasPushConsent } from './pushConsent';

/** What a caller gives to register; the installation's own id is added on the way. */
export type CreateUserArgs = Omit<CreateUserRequest, 'userId'>;

/** What the app reads from the service's answer about a user. */
export type RegisteredUser = UserAnswer;

export type UpdateUserArgs = UpdateUserRequest;

/** The answer is outside input: fields of the wrong kind are read as absent. */
export function readRegisteredUser(answer: unknown): RegisteredUser {
  return userAnswer.parse(answer);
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

/** A call's outcome with its answer read as the service describes a user. */
function answered(result: Awaited<ReturnType<UserServiceQuery>>) {
  return result.error ? { error: result.error } : { data: readRegisteredUser(result.data) };
}

/**
 * What registering `userId` again sends, from what the app holds: the registration itself, and
 * the push token where the learner agreed to reminders, which only an update can carry.
 */
async function registrationAgain(user: UserState, userId: string) {
  const registration: CreateUserRequest = {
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
        return answered(result);
      },
    }),
    updateUser: build.mutation<RegisteredUser, UpdateUserArgs>({
      async queryFn(args, queryApi, _extraOptions, baseQuery) {
        const send = withDeadline(baseQuery as UserServiceQuery, queryApi);
        const patch = (fields: UpdateUserArgs) =>
          send({ url: 'user', method: 'PATCH', body: updateUserBody(fields) });
        const first = await patch(args);
        // A 404 names a record the service has lost (a restored or replaced database): the app
        // registers the same id again and makes its change once more, and the learner sees nothing.
        if (first.error?.status !== 404) return answered(first);
        const { user } = queryApi.getState() as { user: UserState };
        const { registration, pushToken } = await registrationAgain(user, args.userId);
        const registered = await send({ url: 'user', method: 'POST', body: registration });
        if (registered.error) return { error: registered.error };
        return answered(await patch(args.pushToken === undefined ? { ...args, pushToken } : args));
      },
    }),
  }),
});

export const { useCreateUserMutation, useUpdateUserMutation } = userApi;
