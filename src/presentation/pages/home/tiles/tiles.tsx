import { memo } from 'react';
import {
  SetSelectedMatchingPuzzle,
  SetSelectedQuiz,
  SetSelectedRecognitionPuzzle,
  SetSelectedSlidingPuzzle,
  type AppAction,
} from '../../../../actions';
import { useAppDispatch } from '../../../../containers';
import type { MatchingPuzzle, Quiz, RecognitionPuzzle, SlidingPuzzle } from '../../../../models';
import { useAppNavigator } from '../../../routes/app_navigator';
import type { RouteName } from '../../../routes/route_name';
import { quizPreviewAddress } from '../rules';
import { ContentTile, type TileContent } from './content_tile';

function tileContent(
  record: { readonly professorFirstName: string; readonly professorLastName: string },
  title: string,
  previewAddress: string | undefined,
): TileContent {
  const { professorFirstName, professorLastName } = record;
  return { title, professorFirstName, professorLastName, previewAddress };
}

/** A tile selects its game in the store, then opens the game's route, which reads it from there. */
function SelectingTile({
  content,
  select,
  route,
}: {
  content: TileContent;
  select: AppAction;
  route: RouteName;
}) {
  const dispatch = useAppDispatch();
  const navigator = useAppNavigator();
  const onTileTapped = () => {
    dispatch(select);
    navigator.push(route);
  };
  return <ContentTile content={content} onTap={onTileTapped} />;
}

// A tile keeps its record, so a list drawn again leaves the tiles of unchanged games as they are.
export const QuizTile = memo(function QuizTile({ quiz }: { quiz: Quiz }) {
  const content = tileContent(quiz, quiz.quizName, quizPreviewAddress(quiz));
  return <SelectingTile content={content} select={SetSelectedQuiz(quiz)} route="/quiz_hero" />;
});

export const SlidingPuzzleTile = memo(function SlidingPuzzleTile({
  slidingPuzzle,
}: {
  slidingPuzzle: SlidingPuzzle;
}) {
  const content = tileContent(slidingPuzzle, slidingPuzzle.title, slidingPuzzle.originalPicture);
  return (
    <SelectingTile
      content={content}
      select={SetSelectedSlidingPuzzle(slidingPuzzle)}
      route="/sliding_puzzle_hero"
    />
  );
});

export const MatchingPuzzleTile = memo(function MatchingPuzzleTile({
  matchingPuzzle,
}: {
  matchingPuzzle: MatchingPuzzle;
}) {
  const content = tileContent(matchingPuzzle, matchingPuzzle.title, matchingPuzzle.educationalImage);
  return (
    <SelectingTile
      content={content}
      select={SetSelectedMatchingPuzzle(matchingPuzzle)}
      route="/matching_puzzle_hero"
    />
  );
});

export const RecognitionPuzzleTile = memo(function RecognitionPuzzleTile({
  recognitionPuzzle,
}: {
  recognitionPuzzle: RecognitionPuzzle;
}) {
  const content = tileContent(recognitionPuzzle, recognitionPuzzle.title, recognitionPuzzle.picture);
  return (
    <SelectingTile
      content={content}
      select={SetSelectedRecognitionPuzzle(recognitionPuzzle)}
      route="/recognition_puzzle_hero"
    />
  );
});
