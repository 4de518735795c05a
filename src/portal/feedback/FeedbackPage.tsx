/*
 * Loads the questionnaire when the page opens, keeps one score per question and posts them all on
 * send. Two controllers work side by side: the question controller's state decides whether the
 * spinner or the form shows, and the submit controller's state drives the busy button and the
 * result bar. Questions and scores are copied into local state once loaded, because the user
 * changes the scores. In the initial and failed states only the top bar is shown.
 */
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { GlowButton } from '@/common/components/GlowButton';
import { TitledTopBar } from '@/common/components/TitledTopBar';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { buildFeedbackAnswers, defaultScore } from './feedbackAnswers';
import type { FeedbackQuestion } from './FeedbackQuestion';
import {
  FeedbackQuestionController,
  FeedbackQuestionsLoaded,
  FeedbackQuestionsLoading,
  FeedbackQuestionsRequested,
} from './FeedbackQuestionController';
import {
  FeedbackSubmitController,
  FeedbackSubmitFailed,
  FeedbackSubmitRequested,
  FeedbackSubmitted,
  FeedbackSubmitting,
} from './FeedbackSubmitController';
import { StarRatingRow } from './StarRatingRow';
import './feedback.css';

/** "/feedback": the questionnaire, one row of five choices per question. */
export default function FeedbackPage(): ReactNode {
  const questionController = useController(() => new FeedbackQuestionController());
  const submitController = useController(() => new FeedbackSubmitController());
  const questionState = useControllerState(questionController);
  const submitState = useControllerState(submitController);
  const [questions, setQuestions] = useState<readonly FeedbackQuestion[]>([]);
  // Runs parallel to `questions`: the score at an index belongs to the question at the same index.
  const [scores, setScores] = useState<readonly number[]>([]);

  useControllerListener(questionController, (state) => {
    if (!(state instanceof FeedbackQuestionsLoaded)) return;
    // Both lists are set from the same reply, so their lengths agree; four questions start as [3,
    // 3, 3, 3].
    setScores(state.questions.map(() => defaultScore));
    setQuestions(state.questions);
  });
  useControllerListener(submitController, (state) => {
    if (state instanceof FeedbackSubmitted) showMessageSnackBar(true, 'Submit feedback Anda berhasil.');
    else if (state instanceof FeedbackSubmitFailed) showMessageSnackBar(false, 'Submit feedback Anda tidak berhasil.');
  });
  // Before the first frame, so the page opens on its spinner.
  useLayoutEffect(() => {
    questionController.add(new FeedbackQuestionsRequested());
  }, [questionController]);

  // Works on the current list handed in by React, so the callback needs no dependencies, stays the
  // same between renders and loses no choice when two come quickly. With [3, 3, 3], index 1 and
  // score 5 it gives [3, 5, 3].
  const onScore = useCallback((index: number, score: number) => {
    setScores((current) => current.map((value, at) => (at === index ? score : value)));
  }, []);
  // Made anew on each render, so it sends the scores as last shown. Nothing is reset afterwards,
  // and the choices stay after a success.
  const onSend = () => submitController.add(new FeedbackSubmitRequested(buildFeedbackAnswers(questions, scores)));

  return (
    <>
      <TitledTopBar title="Feedback Pengguna" />
      {questionState instanceof FeedbackQuestionsLoading && (
        <main className="feedback-progress">
          <span className="spinner" role="progressbar" aria-label="Memuat pertanyaan" />
        </main>
      )}
      {questionState instanceof FeedbackQuestionsLoaded && (
        <main className="scroll-page feedback-page">
          <h2 className="feedback-heading">Berikan Rating Anda untuk Aplikasi dan Konten Kestvane Harvoss</h2>
          {questions.map((question, index) => (
            <StarRatingRow
              key={`${index}-${question.id}`}
              question={question.question}
              score={scores[index] ?? defaultScore}
              index={index}
              onScore={onScore}
            />
          ))}
          <div className="feedback-send">
            <GlowButton label="KIRIM FEEDBACK" busy={submitState instanceof FeedbackSubmitting} onClick={onSend} />
          </div>
        </main>
      )}
    </>
  );
}
