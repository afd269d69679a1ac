import { bool, optionalText, text, type RecordValues } from './record';

/** The ten lesson fields that close every puzzle record, in this order. */
export const lessonClosingFields = {
  educationalImage: optionalText('educational_image'),
  educationalVideo: optionalText('educational_video'),
  educationalYoutubeVideo: optionalText('educational_youtube_video'),
  lectureText: text('lecture_text'),
  public: bool('public'),
  professorId: text('professor_id'),
  professorFirstName: text('professor_first_name'),
  professorLastName: text('professor_last_name'),
  dateTime: text('date_time'),
  locale: text('locale'),
};

/** The lesson and publication fields that the three puzzle records share, each in its own place. */
export const lessonFields = {
  id: text('id'),
  gameCode: text('game_code'),
  title: text('title'),
  ...lessonClosingFields,
};

/** What every puzzle record carries for its lesson page and its tile. */
export type Lesson = RecordValues<typeof lessonFields>;
