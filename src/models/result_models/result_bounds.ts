// What firestore.rules let one result hold, so that one client cannot fill a class's sheet. The rules file
// states the same numbers; its suite (tests/rules) holds the two together.

/** The longest name a result may carry. */
export const maximumResultNameLength = 100;
/** A result's score lies within ± this. */
export const resultScoreLimit = 1_000_000_000;
/** The most answer lists (one per question) a result may carry. */
export const maximumResultAnswerLists = 1000;
