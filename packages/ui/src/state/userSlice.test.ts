/*
 * Drives the reducer directly with the slice's own actions, without a store. Expected states are
 * built by spreading the state before the action and are compared whole, so a change to a field
 * that the action should leave alone fails the test too.
 */
import {
  initialUserState,
  PROMPT_WRITTEN_REVIEW_COUNT,
  userActions,
  userReducer,
  type UserState,
} from './userSlice';

/**
 * Reduces the actions from left to right, each on the state the one before it left.
 */
const apply = (state: UserState, ...actions: ReturnType<(typeof userActions)[keyof typeof userActions]>[]) =>
  actions.reduce(userReducer, state);

describe('user slice', () => {
  it.each([
    ['setTestDate', userActions.setTestDate('2027-03-01'), { testDate: '2027-03-01' }],
    ['setTestDate null', userActions.setTestDate(null), { testDate: null }],
    ['setTimezone', userActions.setTimezone('Europe/Oslo'), { timezone: 'Europe/Oslo' }],
    ['setPushToken', userActions.setPushToken('ExponentPushToken[x]'), { pushToken: 'ExponentPushToken[x]' }],
    ['setHasAskedForReview', userActions.setHasAskedForReview(true), { hasAskedForReview: true }],
    [
      'setHasAskedForWrittenReview',
      userActions.setHasAskedForWrittenReview(true),
      { hasAskedForWrittenReview: true },
    ],
    [
      'setHasAskedForPushPermissions',
      userActions.setHasAskedForPushPermissions(true),
      { hasAskedForPushPermission: true },
    ],
    [
      'completePushPermsOnboarding',
      userActions.completePushPermsOnboarding(),
      { hasCompletedPushPermsOnboarding: true },
    ],
  ])('%s changes only its own field', (_name, action, changed) => {
    expect(userReducer(initialUserState, action)).toEqual({ ...initialUserState, ...changed });
  });

  it('setUser sets id, test date and time zone and nothing else', () => {
    // The token and the count differ from their initial values, so a `setUser` that rebuilt the
    // slice from `initialUserState` would be caught.
    const before = { ...initialUserState, pushToken: 'tok', startedPracticeFlowCount: 3 };
    const after = userReducer(
      before,
      userActions.setUser({ id: 'u1', testDate: null, timezone: 'Asia/Tokyo' }),
    );
    expect(after).toEqual({ ...before, id: 'u1', testDate: null, timezone: 'Asia/Tokyo' });
  });

  it('counts started practice flows up to one past the written-review threshold', () => {
    const track = userActions.trackStartedPracticeFlow();
    const counts: number[] = [];
    let state = initialUserState;
    // Seven steps go past the cap: the fifth still counts, from 4 to 5, and the last two leave 5
    // as it is.
    for (let i = 0; i < 7; i += 1) {
      state = userReducer(state, track);
      counts.push(state.startedPracticeFlowCount);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 5, 5]);
    // Ties the literal 5 above to the constant, so a changed threshold shows up here as well.
    expect(PROMPT_WRITTEN_REVIEW_COUNT + 1).toBe(5);
  });

  it('reset brings every field back, the id included', () => {
    // Moves the id, date, time zone, token, onboarding flag and count off their initial values, so
    // that the reset has something to undo.
    const used = apply(
      initialUserState,
      userActions.setUser({ id: 'u1', testDate: '2027-01-01', timezone: 'UTC' }),
      userActions.setPushToken('tok'),
      userActions.completePushPermsOnboarding(),
      userActions.trackStartedPracticeFlow(),
    );
    expect(userReducer(used, userActions.reset())).toEqual(initialUserState);
  });
});
