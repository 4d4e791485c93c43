import type { ServerOptions } from '../core/config';

/** Parameter names whose values never reach the log (compared decoded and in lower case). */
const SECRET_NAMES = new Set(['key', 'smscode']);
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
 * A request address as logged: the values of "key" and "smscode" masked however their names are
 * written ("KEY", "%6Bey", "smscode[]"), and cut at a length.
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
