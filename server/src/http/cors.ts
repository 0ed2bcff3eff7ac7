import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * The Expo dev server serves the app from its own loopback port, so in development the API
 * answers cross-origin calls from loopback origins. Never in production: there the web app and
 * the API share one origin, and no other site may call the API from a learner's browser.
 */
export async function allowLoopbackOrigins(scope: FastifyInstance): Promise<void> {
  await scope.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PATCH'],
  });
}
