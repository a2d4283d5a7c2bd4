import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { requireBasic } from '../http';

const text = { type: 'string' } as const;

/** A remote log record exactly as the endpoint takes it. */
export const remoteLogRecordSchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'ip',
    'DeviceId',
    'DeviceType',
    'EmailAdress',
    'ProductNo',
    'PlateNo',
    'LogType',
    'MethodName',
    'ClassName',
    'Message',
  ],
  properties: {
    ip: text,
    DeviceId: text,
    DeviceType: text,
    EmailAdress: text,
    ProductNo: text,
    PlateNo: text,
    LogType: { type: 'integer', enum: [1, 2] },
    MethodName: text,
    ClassName: text,
    Message: text,
  },
} as const;

/** "v1/writeLogasync": Basic authorization, strict record shape; records are kept for tests. */
export function remoteLogRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: Record<string, unknown> }>(
    '/api/v1/writeLogasync',
    {
      schema: { body: remoteLogRecordSchema },
      // Authorization is checked before the body, as the real endpoint does.
      preValidation: async (request, reply) => {
        if (!requireBasic(ctx, request, reply)) return reply;
      },
    },
    async (request) => {
      ctx.logs.push(request.body);
      return {};
    },
  );
}
