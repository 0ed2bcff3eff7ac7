export { createActionLog, type ActionLog } from './actionLog';
export { countingDraws, drawsOf } from './countingDraws';
export { makeTestStore, recordAnswers, type TestState, type TestStore } from './testStore';
export {
  currentPathname,
  Providers,
  renderRoute,
  renderWithProviders,
  settle,
  withProviders,
} from './render';
export { makeQuestion, STORED_USER_ID, TEST_CONFIG } from './fixtures';
export { countRoutes, currentQuestion, placeholder, renderFlow, renderLink, TAB_ROUTES } from './flows';
export {
  connectUserServiceForEachTest,
  loopbackFetch,
  setClock,
  setDeviceTimeZone,
  type Answer,
  type ConnectedUserService,
  type ReceivedRequest,
  type UserService,
} from './userService';
export { at, must } from './must';
export { finishServiceCalls } from './serviceCalls';
