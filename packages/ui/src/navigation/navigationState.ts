import type { NavigationState, PartialState } from 'expo-router/react-navigation';

/** A navigator's state as the container reports it: a restored one may still lack its index. */
export type NavState = NavigationState | PartialState<NavigationState>;

/** The index of the route a navigator shows: its last one when the state names none. */
export const shownIndex = (state: NavState) => state.index ?? state.routes.length - 1;
