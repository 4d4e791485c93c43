import http from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Code, fail } from './envelope';

/** Longest request address (path and query) that is read at all. */
const MAX_URL_LENGTH = 4096;

/**
 * Answers of requests that never reach a route (bad percent-encoding in the path and the like):
 * an envelope that does not repeat the address.
 */
export function frameworkErrors(_error: Error, _request: FastifyRequest, reply: FastifyReply) {
  return reply.code(400).send(fail(Code.badInput, '请求地址格式不正确'));
}

/**
 * Requests that Node itself cannot parse (a header block over its limit, a broken request line):
 * the socket gets a short envelope, then closes. Nothing of the request is echoed or logged.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, msg] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, '请求地址或请求头过长']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, '请求超时']
        : [400, '请求格式不正确'];
  const body = JSON.stringify(fail(Code.badInput, msg));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** Refuses over-long addresses before anything else reads them. */
export function registerUrlLimit(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) {
      return reply.code(414).send(fail(Code.badInput, '请求地址过长'));
    }
  });
}
