/** What a fault does to a request that matches it. */
export const FAULT_KINDS = [
  /** Answers normally after `delayMs`. */
  'delay',
  /** Never answers: the client runs into its own time-out. */
  'hang',
  /** Answers `status` (401, 429, 500, …) with a short JSON body instead of the route. */
  'status',
  /** The route's own answer, cut in half: JSON that does not parse. */
  'truncated',
  /** The route's own answer with every value of the wrong JSON type. */
  'wrongTypes',
  /** A 200 HTML page instead of JSON, as a captive portal or a proxy sends. */
  'html',
  /** Closes the connection without an answer. */
  'drop',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** A fault as the admin call and the query parameter describe it. */
export interface FaultSpec {
  /** Path the fault applies to, without the query; "*" stands for any run of characters. */
  path: string;
  kind: FaultKind;
  /** Only requests of this method ("GET", "POST", …); any method when absent. */
  method?: string;
  /** Only requests carrying this kind of authorization header. */
  auth?: 'bearer' | 'basic';
  /** The status of a "status" fault. */
  status?: number;
  /** The wait of a "delay" fault, in milliseconds. */
  delayMs?: number;
  /** How many matching requests it hits before it is gone; until reset when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Matching requests hit so far. */
  hits: number;
}

export const MAX_DELAY_MS = 120_000;

/** The admin call's body: the same checks as a route's schema, so a bad fault never gets stored. */
export const faultSpecSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['path', 'kind'],
  properties: {
    path: { type: 'string', pattern: '^/', maxLength: 500 },
    kind: { type: 'string', enum: FAULT_KINDS },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'] },
    auth: { type: 'string', enum: ['bearer', 'basic'] },
    status: { type: 'integer', minimum: 400, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS },
    times: { type: 'integer', minimum: 1 },
  },
  allOf: [
    { if: { properties: { kind: { const: 'status' } } }, then: { required: ['status'] } },
    { if: { properties: { kind: { const: 'delay' } } }, then: { required: ['delayMs'] } },
  ],
} as const;

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Whether a request path (query removed) is one the pattern names. */
export function pathMatches(pattern: string, path: string): boolean {
  const source = pattern.split('*').map(escape).join('.*');
  return new RegExp(`^${source}$`).test(path);
}

export class FaultSyntaxError extends Error {}

/**
 * The fault of a query parameter: "__fault=<kind>" with ":<number>" for the status or the delay
 * ("status:500", "delay:2000"). With "__faultPath" (and optionally "__faultTimes") it is stored
 * for the requests on that path; without, it hits the request that carries it.
 */
export function faultFromQuery(query: URLSearchParams, ownPath: string): FaultSpec | undefined {
  const text = query.get('__fault');
  if (text === null) return undefined;
  const [kind, argument, ...rest] = text.split(':');
  if (!(FAULT_KINDS as readonly string[]).includes(kind) || rest.length > 0) {
    throw new FaultSyntaxError(`unknown fault "${text}"; kinds: ${FAULT_KINDS.join(', ')}`);
  }
  const number = (value: string | undefined | null, name: string, min: number, max: number) => {
    if (value === undefined || value === null) return undefined;
    const parsed = /^\d+$/.test(value) ? Number(value) : NaN;
    if (!(parsed >= min && parsed <= max)) throw new FaultSyntaxError(`${name} must be ${min}–${max}`);
    return parsed;
  };
  const spec: FaultSpec = { path: query.get('__faultPath') ?? ownPath, kind: kind as FaultKind };
  if (kind === 'status') spec.status = number(argument ?? '', 'the status', 400, 599);
  else if (kind === 'delay') spec.delayMs = number(argument ?? '', 'the delay', 0, MAX_DELAY_MS);
  else if (argument !== undefined) throw new FaultSyntaxError(`"${kind}" takes no argument`);
  if (!spec.path.startsWith('/')) throw new FaultSyntaxError('__faultPath must start with "/"');
  const times = number(query.get('__faultTimes'), '__faultTimes', 1, Number.MAX_SAFE_INTEGER);
  if (times !== undefined) spec.times = times;
  return spec;
}
