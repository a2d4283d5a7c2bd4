import type { AxiosStatic } from 'axios';

/**
 * Axios on Node's own HTTP transport, for Jest tests that talk to a sandbox on a loopback port:
 * under the app's test preset, plain `axios` resolves to its browser build, which has no network.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an explicit build of the package, not its entry
export const nodeHttp: AxiosStatic = require('axios/dist/node/axios.cjs');
