import type { Href } from 'expo-router';

/** An address of one of the app's screens, checked against the routes under app/. */
export type RoutePath = Extract<Href, string>;
