import { vi, type Mock } from 'vitest';
import type { ContentRepository } from '../../src/data/content_repository';

/** A repository of mocks; every operation waits forever unless the test scripts it. */
export type MockRepository = { [K in keyof ContentRepository]: Mock<ContentRepository[K]> };

export function mockRepository(): MockRepository {
  const never = () => new Promise<never>(() => undefined);
  return {
    getPublicQuizzes: vi.fn<ContentRepository['getPublicQuizzes']>(never),
    getPublicSlidingPuzzles: vi.fn<ContentRepository['getPublicSlidingPuzzles']>(never),
    getPublicMatchingPuzzles: vi.fn<ContentRepository['getPublicMatchingPuzzles']>(never),
    getPublicRecognitionPuzzles: vi.fn<ContentRepository['getPublicRecognitionPuzzles']>(never),
    getSelectedQuiz: vi.fn<ContentRepository['getSelectedQuiz']>(never),
    getSelectedSlidingPuzzle: vi.fn<ContentRepository['getSelectedSlidingPuzzle']>(never),
    getSelectedMatchingPuzzle: vi.fn<ContentRepository['getSelectedMatchingPuzzle']>(never),
    getSelectedRecognitionPuzzle: vi.fn<ContentRepository['getSelectedRecognitionPuzzle']>(never),
    sendResults: vi.fn<ContentRepository['sendResults']>(never),
  };
}
