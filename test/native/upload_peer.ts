// A backend on 127.0.0.1 for uploads sent as a phone sends them: React Native's own
// XMLHttpRequest and FormData (with Expo's patch) in place of the test environment's.
import fs from 'node:fs';
import http from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { installFormDataPatch } from 'expo/src/winter/FormData';

const RNFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;
const RNXMLHttpRequest = jest.requireActual<{ default: typeof XMLHttpRequest }>(
  'react-native/Libraries/Network/XMLHttpRequest',
).default;
installFormDataPatch(RNFormData);

export type Handler = (req: http.IncomingMessage, body: Buffer, res: http.ServerResponse) => void;

export interface UploadPeer {
  /** "127.0.0.1:<port>" */
  base: string;
  /** How the peer answers; each test starts with the answer given to `startUploadPeer`. */
  handler: Handler;
  readonly received: {
    method: string;
    url: string;
    headers: http.IncomingHttpHeaders;
    body: Buffer;
  }[];
  /** Where the camera left the photo of the current test. */
  photoFile: string;
  /** Writes a photo of `bytes` bytes to `photoFile` and gives its file:// address. */
  photoOf(bytes: number): string;
}

/** Starts the peer for the file's tests and puts React Native's networking classes in place. */
export function startUploadPeer(answer: Handler): UploadPeer {
  const sockets = new Set<Socket>();
  const peer: UploadPeer = {
    base: '',
    handler: answer,
    received: [],
    photoFile: '',
    photoOf(bytes) {
      fs.writeFileSync(peer.photoFile, Buffer.alloc(bytes, 0xab));
      return pathToFileURL(peer.photoFile).toString();
    },
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      peer.received.push({ method: req.method!, url: req.url!, headers: req.headers, body });
      peer.handler(req, body, res);
    });
  });
  server.on('connection', (socket) => sockets.add(socket));

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    peer.base = `127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  afterAll(async () => {
    for (const socket of sockets) socket.destroy();
    await new Promise((resolve) => server.close(resolve));
  });

  const saved = { FormData: globalThis.FormData, XMLHttpRequest: globalThis.XMLHttpRequest };
  beforeEach(() => {
    peer.received.length = 0;
    peer.handler = answer;
    // The body names the photo by its full path, so its length, and the tables' percentages,
    // must not follow $TMPDIR.
    peer.photoFile = path.join(fs.mkdtempSync('/tmp/tarvo-photo-'), '3f2a.jpeg');
    globalThis.FormData = RNFormData;
    globalThis.XMLHttpRequest = RNXMLHttpRequest;
  });
  afterEach(() => Object.assign(globalThis, saved));
  return peer;
}
