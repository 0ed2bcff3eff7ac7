import { api } from './api';
import { getUserId } from './getUserId';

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
      query: (args) => ({ url: 'user', method: 'PATCH', body: updateUserBody(args) }),
    }),
  }),
});

export const { useCreateUserMutation, useUpdateUserMutation } = userApi;
