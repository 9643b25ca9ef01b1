import type { TopicData } from '../Script/data/LevelConfig';

/**
 * Prepares a record's answer data for the hint dialog, at every start of the level: answer
 * lines given apart become one text, every step of a list answer ends in a line break (so
 * the steps stack when joined), and every step counts as not done yet. The record is
 * shared for the run, so this must give the same result when run again on its own output.
 */
export function normaliseAnswers(topic: TopicData): void {
  const entry = topic.answerStr ?? '';
  const lines = topic.answerStrArr ?? [];
  if (entry.length === 0 && lines.length > 0) topic.answerStr = lines.join('\n');
  if (Array.isArray(entry)) {
    entry.forEach((step, i) => {
      topic.answerArr[i] = false;
      if (!step.includes('\n')) entry[i] = `${step}\n`;
    });
  } else {
    topic.answerArr[0] = false;
  }
}
