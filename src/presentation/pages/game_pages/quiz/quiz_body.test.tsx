/*
 * Drives the quiz body through a small session that holds the question index and collects what is
 * confirmed. The tests click the rendered controls and read back the `aria-checked` states, the
 * collected selections and the document itself. They cover single and multiple choice, the change
 * to another question, and texts that look like markup.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../../l10n';
import { Answer, Question } from '../../../../models';
import { QuizBody } from './quiz_body';
import type { Selection } from './rules/selection';

afterEach(cleanup);

function question(
  text: string,
  answers: readonly string[],
  media: Partial<Record<'videoUrl' | 'imageUrl', string>> = {},
) {
  // None of the answers is right, so these questions suit tests of choosing, not of scoring. Media
  // left out stays undefined, and the question then shows no video or picture.
  return Question.build((b) => {
    b.questionText = text;
    b.score = 1;
    b.answers = answers.map((answer) =>
      Answer.build((a) => {
        a.text = answer;
        a.isCorrect = false;
      }),
    );
    b.videoUrl = media.videoUrl;
    b.imageUrl = media.imageUrl;
  });
}

/** A session stand-in: moves to the next question on each confirmation and keeps what it was handed. */
function Session({
  questions,
  multipleAnswers,
  handed,
}: {
  questions: readonly Question[];
  multipleAnswers: boolean;
  handed: Selection[];
}) {
  const [index, setIndex] = useState(0);
  const onAnswer = (selection: Selection) => {
    // The selection goes into the array the test passed in, so the test can read it after the
    // clicks. Past the last question the index finds nothing and the body renders empty.
    handed.push(selection);
    setIndex((current) => current + 1);
  };
  return (
    <AppLocalizationsProvider locale="en">
      <QuizBody
        questions={questions}
        questionIndex={index}
        onAnswer={onAnswer}
        multipleAnswers={multipleAnswers}
      />
    </AppLocalizationsProvider>
  );
}

/**
 * Lists the controls' states in document order, so the result lines up with the answers as they
 * were passed in.
 */
const checked = (role: 'radio' | 'checkbox') =>
  screen.getAllByRole(role).map((control) => control.getAttribute('aria-checked') === 'true');

describe('QuizBody', () => {
  it('offers single answers as radios whose choice moves, and ignores Next with nothing chosen', () => {
    const handed: Selection[] = [];
    render(<Session questions={[question('Q1', ['A', 'B', 'C'])]} multipleAnswers={false} handed={handed} />);
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    expect(checked('radio')).toEqual([false, true, false]);
    // A second tap on the chosen radio clears it, unlike a native radio button. That leaves
    // nothing chosen for the Next click below, which must then hand over nothing and stay on Q1.
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    expect(checked('radio')).toEqual([false, false, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(handed).toEqual([]);
    expect(screen.getByText('Q1')).toBeTruthy();
  });

  it('offers multiple answers as checkboxes and hands over the selection on Next', () => {
    const handed: Selection[] = [];
    render(
      <Session
        questions={[question('Q1', ['A', 'B', 'C']), question('Q2', ['D'])]}
        multipleAnswers
        handed={handed}
      />,
    );
    // B is clicked twice, on and off again, which leaves A and C: [true, false, true].
    for (const name of ['A', 'B', 'C', 'B']) fireEvent.click(screen.getByRole('checkbox', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(handed).toEqual([[true, false, true]]);
  });

  it('starts the next question with nothing chosen, four answers after two, and its own media', () => {
    const handed: Selection[] = [];
    const questions = [
      question('Q1', ['A', 'B'], {
        videoUrl: 'https://example.org/one.mp4',
        imageUrl: 'https://example.org/one.png',
      }),
      question('Q2', ['C', 'D', 'E', 'F'], { videoUrl: 'https://example.org/two.mp4' }),
    ];
    const { container } = render(<Session questions={questions} multipleAnswers={false} handed={handed} />);
    // The element has to be caught before Next: the view is keyed by the question's index, so the
    // second question brings a new video element and this one leaves the document.
    const firstVideo = container.querySelector('video');
    if (firstVideo === null) throw new Error('the first question shows no video');
    const pause = vi.spyOn(firstVideo, 'pause');
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));

    expect(checked('radio')).toEqual([false, false, false, false]);
    fireEvent.click(screen.getByRole('radio', { name: 'F' }));
    expect(checked('radio')).toEqual([false, false, false, true]);
    const videos = container.querySelectorAll('video');
    expect(Array.from(videos, (video) => video.getAttribute('src'))).toEqual(['https://example.org/two.mp4']);
    expect(container.querySelector('img')).toBeNull();
    // Nothing in the test pauses the video, so the call comes from the first question's view being
    // taken down.
    expect(pause).toHaveBeenCalled();
    // The clicked Next button went away with the old view; the focus must land on the new
    // question's headline instead of being lost.
    expect(document.activeElement?.textContent).toBe('Question:');
  });

  it('shows question and answer texts as text, never as markup', () => {
    render(
      <Session
        questions={[question('<img src=x onerror=alert(1)>', ['<b>bold</b>'])]}
        multipleAnswers={false}
        handed={[]}
      />,
    );
    // Matching the whole string as text succeeds only if it was not parsed: as markup it would
    // have become an element with no such text.
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '<b>bold</b>' })).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
  });
});
