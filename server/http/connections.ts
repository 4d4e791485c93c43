import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { Socket } from 'node:net';

import { attemptAddress } from '../auth/login_guard';
import type { Limits } from '../core/config';

/** The soft limit of open descriptors of this process (Linux), or undefined elsewhere. */
function descriptorLimit(): number | undefined {
  try {
    const line = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    return line ? Number(line[1]) : undefined;
  } catch {
    return undefined;
  }
}

/** Descriptors kept free for the database, uploads, static files and the log. */
const RESERVED_DESCRIPTORS = 124;

/**
 * The HTTP server of the backend: slow clients are cut off by the header and request time-outs
 * (checked every second rather than Node's 30 s), and connections are capped per address and in
 * all. A connection over a cap makes room by closing the oldest one (of that address, or of all)
 * that is not carrying a request: one still sending its headers, or an idle kept-alive one. Only
 * when every connection is busy is the new one closed. So trickling clients can neither hold the
 * descriptors nor keep a normal client out.
 */
export function createHttpServer(limits: Limits, fdLimit = descriptorLimit()): http.Server {
  const server = http.createServer({
    headersTimeout: limits.headersTimeoutSeconds * 1000,
    requestTimeout: limits.requestTimeoutSeconds * 1000,
    keepAliveTimeout: limits.keepAliveSeconds * 1000,
    connectionsCheckingInterval: 1000,
  });
  const total = Math.max(
    1,
    fdLimit
      ? Math.min(limits.connectionsTotal, fdLimit - RESERVED_DESCRIPTORS)
      : limits.connectionsTotal,
  );
  // Sets keep their order of insertion: the first entry is the oldest connection.
  const all = new Set<Socket>();
  const byAddress = new Map<string, Set<Socket>>();
  const busy = new WeakSet<Socket>();

  /** Closes the oldest connection of the set that carries no request; false when all do. */
  const makeRoom = (sockets: Set<Socket>): boolean => {
    for (const socket of sockets) {
      if (busy.has(socket)) continue;
      socket.destroy();
      forget(socket);
      return true;
    }
    return false;
  };
  const forget = (socket: Socket) => {
    all.delete(socket);
    const address = attemptAddress(socket.remoteAddress ?? '');
    const own = byAddress.get(address);
    own?.delete(socket);
    if (own?.size === 0) byAddress.delete(address);
  };

  server.on('connection', (socket: Socket) => {
    const address = attemptAddress(socket.remoteAddress ?? '');
    const own = byAddress.get(address) ?? new Set<Socket>();
    if (
      (own.size >= limits.connectionsPerAddress && !makeRoom(own)) ||
      (all.size >= total && !makeRoom(all))
    ) {
      socket.destroy();
      return;
    }
    own.add(socket);
    byAddress.set(address, own);
    all.add(socket);
    socket.once('close', () => forget(socket));
  });
  server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
    const { socket } = request;
    busy.add(socket);
    response.once('close', () => busy.delete(socket));
  });
  return server;
}
