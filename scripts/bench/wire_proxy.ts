import net from 'node:net';
import { performance } from 'node:perf_hooks';

export interface WireRequest {
  method: string;
  path: string;
  headBytes: number;
  bodyBytes: number;
}

export interface WireWindow {
  bytesUp: number;
  bytesDown: number;
  /** performance.now() of the first byte up and of the last byte down; 0 when none. */
  firstUpAt: number;
  lastDownAt: number;
  /** The requests whose bytes went up in the window, read from the stream itself. */
  requests: WireRequest[];
}

export interface WireProxy {
  /** Same host and path layout as the target: only the port differs. */
  url: string;
  /** Forgets what was counted; what follows is counted afresh. */
  startWindow(): void;
  window(): WireWindow;
  close(): Promise<void>;
}

const HEAD_END = Buffer.from('\r\n\r\n');

/** The HTTP/1.1 requests in what a client sent (bodies with a content-length, as browsers and curl send them). */
export function readRequests(stream: Buffer): WireRequest[] {
  const requests: WireRequest[] = [];
  let offset = 0;
  while (offset < stream.length) {
    const headEnd = stream.indexOf(HEAD_END, offset);
    if (headEnd < 0) break;
    const head = stream.subarray(offset, headEnd).toString('latin1');
    const [method = '', path = ''] = head.split(' ', 2);
    const length = /\r\ncontent-length:\s*(\d+)/i.exec(head)?.[1];
    const headBytes = headEnd + HEAD_END.length - offset;
    const bodyBytes = Number(length ?? 0);
    requests.push({ method, path, headBytes, bodyBytes });
    offset += headBytes + bodyBytes;
  }
  return requests;
}

/** A TCP relay on loopback that counts the bytes each way, to compare clients on the wire. */
export async function startWireProxy(targetPort: number): Promise<WireProxy> {
  let counted: WireWindow = emptyWindow();
  // What each connection sent in the window, the closed ones kept until the window is read.
  const open = new Map<net.Socket, Buffer[]>();
  let closed: Buffer[][] = [];

  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, '127.0.0.1');
    const sent: Buffer[] = [];
    open.set(client, sent);
    client.on('data', (chunk: Buffer) => {
      if (counted.firstUpAt === 0) counted.firstUpAt = performance.now();
      counted.bytesUp += chunk.length;
      sent.push(chunk);
      upstream.write(chunk);
    });
    upstream.on('data', (chunk: Buffer) => {
      counted.bytesDown += chunk.length;
      counted.lastDownAt = performance.now();
      client.write(chunk);
    });
    const end = () => {
      client.destroy();
      upstream.destroy();
      if (open.delete(client)) closed.push(sent);
    };
    client.on('close', end);
    upstream.on('close', end);
    client.on('error', end);
    upstream.on('error', end);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as net.AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    startWindow() {
      counted = emptyWindow();
      for (const sent of open.values()) sent.length = 0;
      closed = [];
    },
    window() {
      const streams = [...closed, ...open.values()];
      const requests = streams.flatMap((sent) => readRequests(Buffer.concat(sent)));
      return { ...counted, requests };
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of open.keys()) client.destroy();
        server.close(() => resolve());
      }),
  };
}

function emptyWindow(): WireWindow {
  return { bytesUp: 0, bytesDown: 0, firstUpAt: 0, lastDownAt: 0, requests: [] };
}
