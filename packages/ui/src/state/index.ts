export { store, persistor, storageStatus } from './appStore';
export {
  createAppStore,
  rootReducer,
  setupStore,
  type RootState,
  type AppDispatch,
  type AppStore,
} from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  userActions,
  userReducer,
  initialUserState,
  PROMPT_STORE_REVIEW_COUNT,
  PROMPT_WRITTEN_REVIEW_COUNT,
  type UserState,
} from './userSlice';
export {
  questionsActions,
  questionsReducer,
  initialQuestionsState,
  isAnsweredCorrectly,
  type AnsweredQuestion,
  type CurrentQuestion,
  type CurrentResponseOption,
  type FlowKind,
  type FlowRef,
  type OpenFlow,
  type QuestionsState,
} from './questionsSlice';
export { dataActions, dataReducer, initialDataState, type DataState } from './dataSlice';
export { getSelectedResonseForQuestionSelector } from './selectors';
export { DataProvider } from './DataProvider';
