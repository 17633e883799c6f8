import net from 'node:net';
import type { AddressInfo } from 'node:net';

// Node's HTTP parser only knows a fixed list of methods and drops the connection on any
// other, VIEW among them. The training platform speaks VIEW, so its stand-in reads
// HTTP/1.1 requests itself. Only what browsers and axios send is handled: a request line,
// headers, and a body announced by Content-Length.

export interface RawRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface RawResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string;
}

/** `null` leaves the request unanswered (a server that never replies). */
export type RawHandler = (req: RawRequest) => RawResponse | null | Promise<RawResponse | null>;

function parseHead(head: string): { method: string; url: string; headers: Record<string, string> } {
  const [requestLine, ...lines] = head.split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const [method = '', url = ''] = requestLine.split(' ');
  return { method, url, headers };
}

function serialize(res: RawResponse): Buffer {
  const body = Buffer.from(res.body ?? '', 'utf8');
  const headers = { ...res.headers, 'Content-Length': String(body.length) };
  const head =
    `HTTP/1.1 ${res.status} ${res.status < 400 ? 'OK' : 'Error'}\r\n` +
    Object.entries(headers)
      .map(([k, v]) => `${k}: ${v}\r\n`)
      .join('') +
    '\r\n';
  return Buffer.concat([Buffer.from(head, 'latin1'), body]);
}

export interface RawServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startRawServer(handler: RawHandler, port = 0, host = '127.0.0.1'): Promise<RawServer> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    let buffer: Buffer = Buffer.alloc(0);
    let queue = Promise.resolve();
    socket.on('data', (chunk: Buffer) => {
      buffer = Buffer.concat([buffer, chunk]);
      for (;;) {
        const end = buffer.indexOf('\r\n\r\n');
        if (end === -1) return;
        const { method, url, headers } = parseHead(buffer.subarray(0, end).toString('latin1'));
        const length = Number(headers['content-length'] ?? 0);
        if (buffer.length < end + 4 + length) return;
        const body = buffer.subarray(end + 4, end + 4 + length).toString('utf8');
        buffer = buffer.subarray(end + 4 + length);
        // Replies go out in request order, as HTTP/1.1 requires on one connection.
        queue = queue.then(async () => {
          const res = await handler({ method, url, headers, body });
          if (res && !socket.destroyed) socket.write(serialize(res));
        });
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}
