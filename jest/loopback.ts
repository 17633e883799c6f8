import net from 'node:net';
import type { AddressInfo } from 'node:net';

export interface Recibido {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
}

export type Respuesta = { status: number; body?: unknown } | 'hang';

/**
 * A loopback HTTP/1.1 server for client tests. It reads requests itself because Node's
 * HTTP parser refuses methods outside its list, VIEW among them.
 */
export async function servidorLoopback(responder: (req: Recibido) => Respuesta) {
  const recibidos: Recibido[] = [];
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    let buffer: Buffer = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => {
      buffer = Buffer.concat([buffer, chunk]);
      for (;;) {
        const fin = buffer.indexOf('\r\n\r\n');
        if (fin === -1) return;
        const [linea, ...lineas] = buffer.subarray(0, fin).toString('latin1').split('\r\n');
        const headers: Record<string, string> = {};
        for (const l of lineas) {
          const i = l.indexOf(':');
          headers[l.slice(0, i).trim().toLowerCase()] = l.slice(i + 1).trim();
        }
        const largo = Number(headers['content-length'] ?? 0);
        if (buffer.length < fin + 4 + largo) return;
        const body = buffer.subarray(fin + 4, fin + 4 + largo).toString('utf8');
        buffer = buffer.subarray(fin + 4 + largo);
        const [method, url] = linea.split(' ');
        const recibido = { method, url, headers, body };
        recibidos.push(recibido);
        const respuesta = responder(recibido);
        if (respuesta === 'hang') return;
        const texto = respuesta.body === undefined ? '' : JSON.stringify(respuesta.body);
        socket.write(
          `HTTP/1.1 ${respuesta.status} X\r\nContent-Type: application/json\r\n` +
            `Content-Length: ${Buffer.byteLength(texto)}\r\n\r\n${texto}`,
        );
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    recibidos,
    cerrar: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}
