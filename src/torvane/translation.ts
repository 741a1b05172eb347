import { ClubApi, type PostTranslateBody } from './clubApi';
import type { ClubTranslation } from './records';

const isTranslation = (answer: unknown): answer is ClubTranslation =>
  !!answer && typeof answer === 'object' && typeof (answer as ClubTranslation).content === 'string';

/**
 * Asks the server to translate a title, a post text or a comment. A refused request, or an answer
 * that holds no text, gives the source text as its own translation, so there is always one to show.
 */
export function translateOrKeep(body: PostTranslateBody): Promise<ClubTranslation> {
  return ClubApi.postTranslate(body).then(
    (answer) => (isTranslation(answer) ? { content: answer.content } : { content: body.content }),
    () => ({ content: body.content }),
  );
}
