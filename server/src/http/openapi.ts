import fastifySwagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifySchema {
    /** The parts of a multipart upload, for the published contract only: the route reads and checks them itself. */
    multipart?: unknown;
  }
}

export const OPENAPI_PATH = '/api/openapi.json';

/**
 * Publishes the contract the server checks at /api/openapi.json: an OpenAPI 3 document built
 * from the routes' own schemas (parameters, bodies, replies), so that a route added later is in
 * it too. Registered before the routes, whose schemas it collects as they are added.
 */
export async function publishContract(app: FastifyInstance): Promise<void> {
  await app.register(fastifySwagger, {
    openapi: {
      openapi: '3.0.3',
      info: {
        title: 'Vorno API',
        version: '1.0.0',
        description:
          'Every reply is one JSON object whose `message` is a success text or a snake-case failure code; the client reads `message`, not the status. Picture paths ("/uploads/...") are relative to the API base.',
      },
      servers: [{ url: '/' }],
      components: {
        securitySchemes: { token: { type: 'apiKey', in: 'header', name: 'Authorization', description: 'the sign-in token verbatim, without a prefix' } },
      },
    },
    transform: ({ schema, url }) => {
      if (!schema?.multipart) return { schema, url };
      const { multipart, ...rest } = schema;
      return { schema: { ...rest, body: multipart, consumes: ['multipart/form-data'] }, url };
    },
  });
  app.get(OPENAPI_PATH, { schema: { hide: true } }, async () => app.swagger());
}
