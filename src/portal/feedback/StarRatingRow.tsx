/*
 * Draws one question as a group of radio choices and reports a pick upward. The score lives with
 * the parent, so a click shows only once the parent passes the new score back.
 */
import { memo, useId, type ReactNode } from 'react';
import { SatisfactionChoice } from './SatisfactionChoice';
import { satisfactionScale } from './satisfactionScale';

interface Props {
  question: string;
  score: number;
  /** Question position, handed back with the new score. */
  index: number;
  /**
   * Taking the index lets a parent give one stable function to all rows, so memo can skip those
   * whose props did not change.
   */
  onScore: (index: number, score: number) => void;
}

/** A question with its five satisfaction choices; exactly one is chosen. */
export const StarRatingRow = memo(function StarRatingRow({ question, score, index, onScore }: Props): ReactNode {
  // Keeps the radios of this row apart; with a shared name the browser would treat two questions
  // as one group.
  const group = useId();
  return (
    <fieldset className="star-rating-row">
      <legend className="star-rating-question">{question}</legend>
      <div className="star-rating-choices">
        {satisfactionScale.map((level) => (
          <SatisfactionChoice
            key={level.score}
            level={level}
            chosen={level.score === score}
            group={group}
            onChoose={(chosen) => onScore(index, chosen)}
          />
        ))}
      </div>
    </fieldset>
  );
});
