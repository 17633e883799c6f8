import type { Server } from 'node:http';
import net from 'node:net';

import { VIEW_CARRIER, VIEW_MARKER } from './methods';

const MAX_REQUEST_LINE = 16 * 1024;

/** Rewrites a leading "VIEW" request line into one Node's parser accepts, marked for methods.ts. */
function carryView(head: Buffer): Buffer {
  if (head.subarray(0, 5).toString('latin1') !== 'VIEW ') return head;
  const eol = head.indexOf('\r\n');
  const line = head.subarray(5, eol).toString('latin1');
  return Buffer.concat([
    Buffer.from(`${VIEW_CARRIER} ${line}\r\n${VIEW_MARKER}: VIEW\r\n`, 'latin1'),
    head.subarray(eol + 2),
  ]);
}

/**
 * The main port's listener. Each connection carries one request (the server answers with
 * "Connection: close"), so a VIEW can only ever open a connection, where it is rewritten before
 * the HTTP server gets the socket.
 */
export function createFrontDoor(httpServer: Server): { server: net.Server; destroyAll(): void } {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    let head = Buffer.alloc(0);
    const onData = (chunk: Buffer) => {
      head = Buffer.concat([head, chunk]);
      if (head.indexOf('\r\n') < 0 && head.length < MAX_REQUEST_LINE) return;
      socket.removeListener('data', onData);
      socket.pause();
      socket.unshift(head.indexOf('\r\n') < 0 ? head : carryView(head));
      httpServer.emit('connection', socket);
      socket.resume();
    };
    socket.on('data', onData);
  });
  return {
    server,
    destroyAll() {
      for (const socket of sockets) socket.destroy();
    },
  };
}
