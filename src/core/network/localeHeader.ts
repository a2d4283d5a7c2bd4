import { Session } from '../session/Session';

/**
 * The interface's language, as every request to every back-end carries it; read when the request
 * leaves, so a switch applies to the next request. Set explicitly: a browser would otherwise send
 * its own language in its place.
 */
export const localeHeader = (): { 'accept-language': string } => ({ 'accept-language': Session.localeTag });
