import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

/** A port the system hands out as free, so benches beside other checkouts never meet on one. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
