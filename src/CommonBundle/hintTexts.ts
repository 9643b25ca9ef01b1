import type { TopicData } from '../Script/data/LevelConfig';

/** Added to the step hint once the level has declared the attempt spoiled (`GameConfig.isLose`). */
export const LOST_NOTICE = '(您已操作错误，请重新开始)';

/**
 * The steps of an answer. A step-mode level keeps its steps as a list; an answer given as
 * one text is one step (indexing it would show single characters).
 */
function steps(topic: TopicData): string[] {
  const answer = topic.answerStr ?? '';
  if (Array.isArray(answer)) return answer;
  return answer ? [answer] : [];
}

/** Step mode: the first step not done yet, or the last step once all are done. */
export function stepHint(topic: TopicData, isLose: boolean): string {
  const all = steps(topic);
  const open = all.findIndex((_, i) => topic.answerArr[i] === false);
  const step = open >= 0 ? all[open] : all[topic.answerArr.length - 1];
  return (step ?? '') + (isLose ? LOST_NOTICE : '');
}

/** Hint mode: the whole answer, one step per line (each list step already ends in a line break). */
export function wholeAnswer(topic: TopicData): string {
  const answer = topic.answerStr ?? '';
  return Array.isArray(answer) ? answer.join('') : answer;
}
