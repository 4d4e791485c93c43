import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

import type { ServerOptions } from '../core/config';

/**
 * Parameter names whose values never reach the log (compared decoded and in lower case): the
 * session key, the SMS code, and the phone number, which names a person.
 */
const SECRET_NAMES = new Set(['key', 'smscode', 'phone']);
/** Longest address written to the log. */
const MAX_LOGGED_URL = 512;

function decodedName(raw: string): string {
  const text = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text).trim().toLowerCase();
  } catch {
    return text.trim().toLowerCase();
  }
}

/**
 * A request address as logged: the values of "key", "smscode" and "phone" masked however their
 * names are written ("KEY", "%6Bey", "smscode[]"), and cut at a length.
 */
export function maskSecrets(url: string): string {
  const mark = url.indexOf('?');
  const cut = (text: string) =>
    text.length > MAX_LOGGED_URL ? `${text.slice(0, MAX_LOGGED_URL)}…(${text.length})` : text;
  if (mark < 0) return cut(url);
  const pairs = url
    .slice(mark + 1)
    .split(/[&;]/)
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      const bare = decodedName(name).replace(/\[\]$/, '');
      return SECRET_NAMES.has(bare) ? `${name}=***` : pair;
    });
  return cut(`${url.slice(0, mark)}?${pairs.join('&')}`);
}

/** Fastify's logger: JSON lines for a deployment, readable lines for a development console. */
export function loggerOption(options: Pick<ServerOptions, 'logger' | 'prettyLog'>) {
  if (!options.logger) return false;
  return {
    ...(typeof options.logger === 'object' ? options.logger : {}),
    ...(options.prettyLog
      ? {
          transport: {
            target: 'pino-pretty',
            options: { translateTime: 'SYS:HH:MM:ss', ignore: 'pid,hostname', singleLine: true },
          },
        }
      : {}),
    serializers: {
      req: (req: { method: string; url: string; ip?: string }) => ({
        method: req.method,
        url: maskSecrets(req.url),
        remoteAddress: req.ip,
      }),
    },
  };
}

/**
 * Requests logged at debug level only: the web build's files (a page load asks for dozens of
 * them), stored pictures and health probes, so the usual log shows the API and the SMS codes.
 */
function isQuietRequest(url: string): boolean {
  const path = url.split('?')[0];
  if (path === '/health' || path.startsWith('/files/')) return true;
  return !['/app/', '/base/', '/dev/', '/openapi'].some((prefix) => path.startsWith(prefix));
}

/** Fastify's request lines, written at debug level for the quiet requests. */
export class QuietRequestLog extends LogController {
  override incomingRequest(request: FastifyRequest, reply: FastifyReply): void {
    if (!isQuietRequest(request.url)) return super.incomingRequest(request, reply);
    request.log.debug({ req: request }, 'incoming request');
  }

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ) {
    if (error || !isQuietRequest(request.url)) return super.requestCompleted(error, request, reply);
    reply.log.debug({ res: reply, responseTime: reply.elapsedTime }, 'request completed');
  }
}
