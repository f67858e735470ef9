import type { FastifyError, FastifyInstance } from 'fastify';

/** What the firm's server answers when it fails: that it failed, nothing of why. */
export const SERVER_FAILED = { Message: 'An error has occurred.' } as const;

/**
 * Answers an error of the stand-in's own with status 500 and `SERVER_FAILED`, its detail going to the
 * process log only; a refused request (a 4xx status) keeps the framework's answer.
 */
export function registerErrorReply(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.send(error);
    console.error(`stand-in: ${request.method} ${request.url} failed:`, error);
    return reply.code(500).send(SERVER_FAILED);
  });
}
