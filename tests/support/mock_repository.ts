import { vi, type Mock } from 'vitest';
import type { ContentRepository } from '../../src/data/content_repository';
import { kindNames, kindNamesOf } from '../../src/models';

/** A repository of mocks; every operation waits forever unless the test scripts it. */
export type MockRepository = { [K in keyof ContentRepository]: Mock<ContentRepository[K]> };

export function mockRepository(): MockRepository {
  const never = () => new Promise<never>(() => undefined);
  const reads = kindNames.flatMap((kind) => {
    const { listMethod, byCodeMethod } = kindNamesOf(kind);
    return [listMethod, byCodeMethod].map((method) => [method, vi.fn(never)] as const);
  });
  // Every kind's two reads, under the names the catalogue gives them.
  return { ...Object.fromEntries(reads), sendResults: vi.fn(never) } as unknown as MockRepository;
}
