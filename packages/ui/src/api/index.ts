export { api, getServiceUrlProblem } from './api';
export { getUserId, USER_ID_KEY } from './getUserId';
export { getTimezone } from './getTimezone';
export {
  userApi,
  useCreateUserMutation,
  useUpdateUserMutation,
  readRegisteredUser,
  updateUserBody,
  type CreateUserArgs,
  type RegisteredUser,
  type UpdateUserArgs,
} from './userApi';
export { UserMetadataContainer } from './UserMetadataContainer';
