/** The packaged picture shown where a game or tile has no usable picture of its own. */
export const fallbackPicture = 'assets/quizzes/question_mark.png';
