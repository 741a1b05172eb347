import { useCallback, useEffect, useRef, useState } from 'react';

import { useCommonStore } from '../../../store';
import { ClubApi } from '../../../torvane/clubApi';
import type { ClubPost } from '../../../torvane/records';
import { translateOrKeep } from '../../../torvane/translation';

/** What the post view shows before the first answer: nothing, and nothing to translate. */
export const EMPTY_POST: ClubPost = { id: 0, post_title_translates: [], post_content_translates: [] };

const hasRows = (list: unknown) => Array.isArray(list) && list.length > 0;
const isEmptyList = (list: unknown) => Array.isArray(list) && list.length === 0;

const isPost = (answer: unknown): answer is ClubPost =>
  !!answer && typeof answer === 'object' && !Array.isArray(answer) && 'id' in answer;

/**
 * The post with its title and text translations. A translation list that came empty is asked
 * for (title first, then text); a refused translation puts the source text in its place, and
 * the post is shown once both are known. A failed or shapeless answer leaves the shown post.
 */
export async function loadPost(snsId: number | string, local: string): Promise<ClubPost | null> {
  const answer: unknown = await ClubApi.getPost(snsId, { local }).catch(() => null);
  if (!isPost(answer)) return null;
  let post = answer;
  if (isEmptyList(post.post_title_translates)) {
    const title = await translateOrKeep({ content: post.title ?? '', post_title_id: post.id, local });
    post = { ...post, post_title_translates: [title] };
  }
  if (isEmptyList(post.post_content_translates)) {
    const text = await translateOrKeep({ content: post.content ?? '', post_content_id: post.id, local });
    post = { ...post, post_content_translates: [text] };
  }
  return post;
}

/**
 * The shown post and the user's like of it. The post loads again whenever `liked` changes and on
 * every `reload()` (after each send attempt and each deleted comment); each answer replaces the
 * shown post when it arrives. Liking waits for the server: the flag changes only after the answer.
 */
export function usePostDetail(snsId: number | string) {
  const [post, setPost] = useState<ClubPost>(EMPTY_POST);
  const [liked, setLiked] = useState(false);
  const [reloads, setReloads] = useState(0);
  const likedNow = useRef(liked);
  likedNow.current = liked;

  useEffect(() => {
    void loadPost(snsId, useCommonStore.getState().locale).then((loaded) => {
      if (!loaded) return;
      setLiked(hasRows(loaded.post_likes));
      setPost(loaded);
    });
  }, [snsId, liked, reloads]);

  const reload = useCallback(() => setReloads((n) => n + 1), []);

  const toggleLike = useCallback(() => {
    const wasLiked = likedNow.current;
    const request = wasLiked ? ClubApi.putUnLikePost(snsId) : ClubApi.putLikePost(snsId);
    request.then(
      () => setLiked(!wasLiked),
      () => undefined,
    );
  }, [snsId]);

  return { post, liked, reload, toggleLike };
}
