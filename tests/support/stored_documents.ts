// Stored documents for tests, each with every optional key set and written in the stored key order.

export const answerDocument = { text: 'Paris', isCorrect: true };

export const questionDocument = {
  question_text: 'Which city is the capital of France?',
  answers: [answerDocument, { text: 'Lyon', isCorrect: false }],
  score: 2,
  image_url: 'https://example.org/paris.png',
  video_url: 'https://example.org/paris.mp4',
  youtube_video_url: 'https://www.youtube.com/watch?v=abc',
};

/**
 * The first question has all its media keys and the second has none, so both shapes are read.
 * Their scores, 2 and 1, add up to the 3 in `resultDocument`.
 */
export const quizDocument = {
  id: 'quiz-1',
  quiz_name: 'Capitals',
  game_code: 'CAPIT',
  questions: [questionDocument, { question_text: 'Is Rome in Italy?', answers: [answerDocument], score: 1 }],
  send_data: true,
  multiple_answers: false,
  professor_first_name: 'Ilse',
  professor_last_name: 'Varga',
  date_time: '2024-05-17 09:03:41.207',
  is_exam: true,
  professor_id: 'prof-7',
  response_sheet_id: 'sheet-1',
};

/**
 * Spread into all three puzzle documents, so a change here reaches each of them.
 */
const lessonDocument = {
  lecture_text: 'Look closely.',
  public: true,
  professor_id: 'prof-7',
  professor_first_name: 'Ilse',
  professor_last_name: 'Varga',
  date_time: '2024-05-17 09:03:41.207',
  locale: 'en',
};

/**
 * Kept apart from `lessonDocument` because the matching puzzle has its `background` key between
 * the two groups.
 */
const lessonMedia = {
  educational_image: 'https://example.org/lesson.png',
  educational_video: 'https://example.org/lesson.mp4',
  educational_youtube_video: 'https://www.youtube.com/watch?v=xyz&t=30',
};

export const slidingPuzzleDocument = {
  id: 'sliding-1',
  game_code: 'SLIDE',
  original_picture: 'https://example.org/whole.png',
  cropped_pictures: ['https://example.org/1.png', 'https://example.org/2.png'],
  title: 'The harbour',
  ...lessonDocument,
  ...lessonMedia,
};

/**
 * Each flag describes one side: `drag` is plain text, while `answer` is a picture's address.
 */
export const matchingQuestionDocument = {
  isDragImage: false,
  isAnswerImage: true,
  drag: 'Cat',
  answer: 'https://example.org/cat.png',
  name: 'cat',
};

/**
 * Replacing `drag` and `name` after the spread leaves those keys in their original places; the
 * second question keeps the cat's picture as its answer.
 */
export const matchingPuzzleDocument = {
  id: 'matching-1',
  game_code: 'MATCH',
  title: 'Animals',
  questions: [matchingQuestionDocument, { ...matchingQuestionDocument, drag: 'Dog', name: 'dog' }],
  ...lessonDocument,
  background: 'https://example.org/meadow.png',
  ...lessonMedia,
};

/**
 * `x` has a fraction and `y` has none, so both forms of number are read.
 */
export const recognitionCircleDocument = {
  x: 50.5,
  y: 25,
  range: 10,
  title: 'The lighthouse',
  popup: 'Found it!',
};

/**
 * The second circle leaves out `popup`, which covers a circle without that text.
 */
export const recognitionPuzzleDocument = {
  id: 'recognition-1',
  game_code: 'FINDS',
  title: 'The coast',
  picture: 'https://example.org/coast.png',
  recognitionCircles: [recognitionCircleDocument, { x: 10, y: 90, range: 5, title: 'The boat' }],
  ...lessonDocument,
  ...lessonMedia,
};

/**
 * The flags sit inside an object because a Firestore array cannot directly hold another array.
 */
export const resultListDocument = { userAnswers: [true, false, true] };

/**
 * The time has six fraction digits where the quiz's has three, and the second answer list is
 * empty.
 */
export const resultDocument = {
  username: 'Mara',
  score: 3,
  userAnswers: [resultListDocument, { userAnswers: [] }],
  dateTime: '2024-05-17 09:03:41.207513',
};

/**
 * `quiz_id` must equal the id in `quizDocument`, or the two no longer belong together.
 */
export const responseSheetDocument = { results: [resultDocument], quiz_id: 'quiz-1' };
