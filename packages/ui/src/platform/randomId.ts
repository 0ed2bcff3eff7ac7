import { randomUUID } from 'expo-crypto';

/** A new random UUID (version 4), from the platform's cryptographic source. */
export function randomId(): string {
  return randomUUID();
}
