import { inject } from 'vitest';
import { startFaultProxy, type FaultProxy } from './fault_proxy';
import { OwnerAccess, type Content } from './owner_access';
import { emulatorAddress, openFirestoreClient, type FirestoreClient } from './pupil_client';

/** A project of the run's emulator behind a fault proxy of its own, with pupils' clients through the proxy. */
export interface ProxiedProject {
  readonly proxy: FaultProxy;
  readonly owner: OwnerAccess;
  /** A new pupil's client through the proxy; closed by `stop()`. */
  openClient(): FirestoreClient;
  stop(): Promise<void>;
}

export async function startProxiedProject(projectId: string, content: Content): Promise<ProxiedProject> {
  const emulator = inject('firestoreEmulator');
  const owner = new OwnerAccess(emulator, projectId);
  await owner.reset(content);
  const proxy = await startFaultProxy({ target: emulatorAddress(emulator) });
  const clients: FirestoreClient[] = [];
  return {
    proxy,
    owner,
    openClient: () => {
      const client = openFirestoreClient(proxy, projectId);
      clients.push(client);
      return client;
    },
    stop: async () => {
      await Promise.all(clients.map((client) => client.close()));
      await proxy.stop();
    },
  };
}
