// Quizzes and results for the teacher's desk's tests and its benchmark, built as the app reads stored ones.
import { Quiz, Result, serializers } from '../../src/models';
import type { SessionStore } from '../../src/teacher_desk/source/demo_sign_in';

/** A question as stored: its text, its answers with the right ones marked by a leading "*", its score. */
export function storedQuestion(text: string, answers: readonly string[], score = 1) {
  return {
    question_text: text,
    answers: answers.map((answer) => ({
      text: answer.replace(/^\*/u, ''),
      isCorrect: answer.startsWith('*'),
    })),
    score,
  };
}

/** A stored quiz of teacher "prof-7" with these questions; `extra` sets or replaces keys. */
export function storedQuiz(
  id: string,
  questions: readonly ReturnType<typeof storedQuestion>[],
  extra: Readonly<Record<string, unknown>> = {},
) {
  return {
    id,
    quiz_name: `Quiz ${id}`,
    game_code: 'QUIZA',
    questions,
    send_data: true,
    multiple_answers: true,
    professor_first_name: 'Ilse',
    professor_last_name: 'Varga',
    date_time: '2024-05-17 09:03:41.207',
    professor_id: 'prof-7',
    public: true,
    locale: 'en',
    ...extra,
  };
}

export function quizOf(stored: ReturnType<typeof storedQuiz>): Quiz {
  return serializers.deserializeWith(Quiz.serializer, stored);
}

/** A result; each answer list is a string of "x" (chosen) and "." (not chosen), one per answer. */
export function resultOf(
  username: string,
  score: number,
  dateTime: string,
  answers: readonly string[] = [],
): Result {
  return Result.fromData(
    dateTime,
    score,
    answers.map((flags) => [...flags].map((flag) => flag === 'x')),
    username,
  );
}

/** `count` results of a quiz with `questions` questions of four answers, spread over pupils and days. */
export function manyResults(count: number, questions: number, seed = 1): Result[] {
  let state = seed;
  // A small linear congruential generator: the same results on every run.
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  const names = ['Ana', 'Ștefan', 'Мария', 'Zoë', 'Ahmet', 'Γιώργος', 'Li', 'Olu', 'Ilse', 'Mert'];
  return Array.from({ length: count }, (_, i) => {
    const name = `${names[Math.floor(next() * names.length)]} ${Math.floor((next() * count) / 3)}`;
    const day = String(1 + Math.floor(next() * 28)).padStart(2, '0');
    const time = `${String(Math.floor(next() * 24)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00.000`;
    const answers = Array.from({ length: questions }, () =>
      [0, 1, 2, 3].map(() => (next() < 0.3 ? 'x' : '.')).join(''),
    );
    return resultOf(name, Math.floor(next() * (questions + 1)), `2024-03-${day} ${time}`, answers);
  });
}

/** A tab's session storage in memory, with what it keeps in view. */
export function memorySession(): SessionStore & { readonly kept: Map<string, string> } {
  const kept = new Map<string, string>();
  return {
    kept,
    getItem: (key) => kept.get(key) ?? null,
    setItem: (key, value) => void kept.set(key, value),
    removeItem: (key) => void kept.delete(key),
  };
}
