import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import type { Question } from '../../../../models';
import { Icon } from '../../../components/icon';
import { ContentPicture } from '../../../components/content_picture/content_picture';
import { NetworkVideo } from '../../../components/network_video/network_video';
import { NextButton } from '../../../components/next_button/next_button';
import { YoutubeContainer } from '../../../components/youtube_container/youtube_container';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import { fieldInformation } from './field_information';
import {
  answerMovedTo,
  answerTabStop,
  canConfirm,
  freshSelection,
  tapAnswer,
  type Selection,
} from './rules/selection';
import './quiz_body.css';

interface QuizBodyProps {
  readonly questions: readonly Question[];
  readonly questionIndex: number;
  /** Receives the selection when the pupil confirms the question. */
  readonly onAnswer: (selection: Selection) => void;
  readonly multipleAnswers: boolean;
  /** The choice the question opens with; nothing chosen unless a kept play is resumed. */
  readonly selection?: Selection;
  /** Hears every change of the choice. */
  readonly onSelectionChanged?: (selection: Selection) => void;
}

/** The screen of one question. Each question gets a fresh view, so no choice or media carries over. */
export function QuizBody({
  questions,
  questionIndex,
  onAnswer,
  multipleAnswers,
  selection,
  onSelectionChanged,
}: QuizBodyProps) {
  const question = questions[questionIndex];
  if (question === undefined) return null;
  return (
    <QuestionView
      key={questionIndex}
      question={question}
      onAnswer={onAnswer}
      multipleAnswers={multipleAnswers}
      takesFocus={questionIndex > 0}
      opensWith={selection}
      onSelectionChanged={onSelectionChanged}
    />
  );
}

interface QuestionViewProps {
  readonly question: Question;
  readonly onAnswer: (selection: Selection) => void;
  readonly multipleAnswers: boolean;
  /** Moves keyboard focus to the new question, since the Next button that had it is gone. */
  readonly takesFocus: boolean;
  readonly opensWith: Selection | undefined;
  readonly onSelectionChanged: ((selection: Selection) => void) | undefined;
}

function QuestionView({
  question,
  onAnswer,
  multipleAnswers,
  takesFocus,
  opensWith,
  onSelectionChanged,
}: QuestionViewProps) {
  const localizations = useAppLocalizations();
  const headlineId = useId();
  const answersId = useId();
  const [selection, setSelection] = useState(() =>
    opensWith?.length === question.answers.length ? opensWith : freshSelection(question),
  );
  useEffect(() => {
    if (takesFocus) document.getElementById(headlineId)?.focus();
  }, [takesFocus, headlineId]);

  const video = safeMediaUrl(question.videoUrl);
  const image = safeMediaUrl(question.imageUrl);
  const onNextClicked = () => {
    if (canConfirm(selection)) onAnswer(selection);
  };

  // Every change of the choice, by tap or key, is heard by the session, which keeps it with the play.
  const changeSelection = (next: Selection) => {
    setSelection(next);
    onSelectionChanged?.(next);
  };

  // One tab stop for the group; the arrow keys move within it, and in a radio group also choose.
  const rows = useRef<(HTMLButtonElement | null)[]>([]);
  const [focusedAnswer, setFocusedAnswer] = useState<number | undefined>(undefined);
  const tabStop = focusedAnswer ?? answerTabStop(selection);
  const onAnswersKeyDown = (event: KeyboardEvent) => {
    const moved = answerMovedTo(event.key, focusedAnswer ?? tabStop, question.answers.length);
    if (moved === undefined) return;
    event.preventDefault();
    setFocusedAnswer(moved);
    rows.current[moved]?.focus();
    if (!multipleAnswers && selection[moved] !== true) changeSelection(tapAnswer(selection, moved, false));
  };

  return (
    <div className="quiz-body">
      <div className="quiz-body__gap-40" />
      {fieldInformation(localizations.questionHeadline, headlineId)}
      <QuestionPlaceholder text={question.questionText} />
      {video && <NetworkVideo src={video} />}
      {image && <ContentPicture source={image} />}
      {question.youtubeVideoUrl !== undefined && <YoutubeContainer address={question.youtubeVideoUrl} />}
      {fieldInformation(localizations.answersHeadline, answersId)}
      <div
        className="quiz-body__answers"
        role={multipleAnswers ? 'group' : 'radiogroup'}
        aria-labelledby={answersId}
        onKeyDown={onAnswersKeyDown}
      >
        {question.answers.map((answer, index) => (
          <AnswerRow
            key={index}
            text={answer.text}
            chosen={selection[index] ?? false}
            role={multipleAnswers ? 'checkbox' : 'radio'}
            tabStop={index === tabStop}
            buttonRef={(element) => {
              rows.current[index] = element;
            }}
            onFocus={() => setFocusedAnswer(index)}
            onTap={() => changeSelection(tapAnswer(selection, index, multipleAnswers))}
          />
        ))}
      </div>
      <NextButton className="quiz-body__next" onClick={onNextClicked} />
    </div>
  );
}

/** The question's text, shown as plain text. */
export function QuestionPlaceholder({ text }: { readonly text: string }) {
  return (
    <p className="question-placeholder" dir="auto">
      {text}
    </p>
  );
}

/** One answer's text, shown as plain text. */
export function AnswerPlaceholder({ text }: { readonly text: string }) {
  return (
    <span className="answer-placeholder" dir="auto">
      {text}
    </span>
  );
}

interface AnswerRowProps {
  readonly text: string;
  readonly chosen: boolean;
  readonly role: 'checkbox' | 'radio';
  /** Whether Tab reaches this row; the others of the group are reached by the arrow keys. */
  readonly tabStop: boolean;
  readonly buttonRef: (element: HTMLButtonElement | null) => void;
  readonly onFocus: () => void;
  readonly onTap: () => void;
}

/** A whole answer row is one control; the button gives it Space and Enter. */
function AnswerRow({ text, chosen, role, tabStop, buttonRef, onFocus, onTap }: AnswerRowProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className="answer-row"
      role={role}
      aria-checked={chosen}
      tabIndex={tabStop ? 0 : -1}
      onFocus={onFocus}
      onClick={onTap}
    >
      <span className="answer-row__box" aria-hidden="true">
        {chosen && <Icon name="check" size={28} color="#2e7d32" />}
      </span>
      <AnswerPlaceholder text={text} />
    </button>
  );
}
