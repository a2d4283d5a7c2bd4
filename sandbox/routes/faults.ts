/*
 * Lets tests manage the list of faults in ctx over admin calls. Adding goes through addFault,
 * while listing and removing work on ctx.faults directly.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { type FaultSpec, faultSpecSchema } from '../faults/Fault';
import { addFault } from '../faults/faultHook';

/** Admin calls of the faults on demand: add, list, remove one, remove all. */
export function faultRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<{ Body: FaultSpec }>(
    '/__admin/faults',
    { schema: { body: faultSpecSchema } },
    async (request, reply) => reply.code(201).send(addFault(ctx, request.body)),
  );

  app.get('/__admin/faults', async () => ctx.faults);

  app.delete('/__admin/faults', async () => {
    // Empties the array in place, so other code holding a reference to it sees the faults gone
    // too.
    ctx.faults.length = 0;
    return { ok: true };
  });

  app.delete<{ Params: { id: string } }>('/__admin/faults/:id', async (request, reply) => {
    // The id in the path is text, so the stored one is converted before comparing.
    const index = ctx.faults.findIndex((f) => String(f.id) === request.params.id);
    if (index < 0) return reply.code(404).send({ message: 'No such fault' });
    ctx.faults.splice(index, 1);
    return { ok: true };
  });
}
