import type { Server } from 'node:http';
import net from 'node:net';

import type { TiemposEspera } from './limites/limites';
import { VIEW_CARRIER, VIEW_MARKER } from './methods';

const MAX_REQUEST_LINE = 16 * 1024;

/** Rewrites a leading "VIEW" request line into one Node's parser accepts, marked for methods.ts. */
function carryView(head: Buffer): Buffer {
  if (head.subarray(0, 5).toString('latin1') !== 'VIEW ') return head;
  const eol = head.indexOf('\r\n');
  if (eol < 0) return head; // a bare LF: Node's parser refuses the request (400)
  const line = head.subarray(5, eol).toString('latin1');
  return Buffer.concat([
    Buffer.from(`${VIEW_CARRIER} ${line}\r\n${VIEW_MARKER}: VIEW\r\n`, 'latin1'),
    head.subarray(eol + 2),
  ]);
}

/**
 * The main port's listener. Each connection carries one request (the server answers with
 * "Connection: close"), so a VIEW can only ever open a connection, where it is rewritten before
 * the HTTP server gets the socket. Until then the front door keeps the time-outs itself: a
 * connection that sends nothing, or no request line within the headers' time, is closed.
 */
export function createFrontDoor(
  httpServer: Server,
  tiempos: Pick<TiemposEspera, 'inactividad' | 'cabeceras'>,
): { server: net.Server; destroyAll(): void } {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    const cerrar = () => socket.destroy();
    const plazo = setTimeout(cerrar, tiempos.cabeceras);
    socket.setTimeout(tiempos.inactividad, cerrar);
    let head = Buffer.alloc(0);
    const onData = (chunk: Buffer) => {
      head = Buffer.concat([head, chunk]);
      // Any line end hands the socket on: Node's parser answers a bare LF with a 400.
      if (head.indexOf('\n') < 0 && head.length < MAX_REQUEST_LINE) return;
      clearTimeout(plazo);
      socket.setTimeout(0);
      socket.removeListener('timeout', cerrar);
      socket.removeListener('data', onData);
      socket.pause();
      socket.unshift(carryView(head));
      httpServer.emit('connection', socket);
      socket.resume();
    };
    socket.once('close', () => clearTimeout(plazo));
    socket.on('data', onData);
  });
  return {
    server,
    destroyAll() {
      for (const socket of sockets) socket.destroy();
    },
  };
}
