// Records of the club server. Field names are the server's own (snake_case); a field the server
// leaves out reads as absent, so everything a reader might miss is optional.
import type { ClubTypeCard as StoredClubTypeCard } from '../store/types';
import type { ArtistType, ClubType, NotiType, PrivacyType, StatusClubItemType } from './constants';

/** A club picture: an image key (see `getImg`), a complete address, or "noImage". */
export type ClubImage = string;

export interface ClubUser {
  id: number;
  /** Club nickname; may arrive percent-encoded (see `decodeClubText`). */
  name?: string;
  avatar?: ClubImage | null;
  thumbnail?: ClubImage | null;
  bg_file_path?: string;
  gender?: string;
  email?: string;
  phone_number?: string;
  role?: string;
  created_at?: string;
}

export interface Club {
  id: number;
  name?: string;
  description?: string;
  image?: ClubImage;
  thumbnail?: ClubImage;
  member?: number;
  /** The requesting user's membership; non-empty means joined. */
  members?: unknown[];
  status?: StatusClubItemType;
  remaining_banned_days?: 'forever' | number | '' | null;
  vote?: number;
  current_rank?: number;
  /** The requesting user's vote in the asked category; non-empty means voted. */
  club_votes?: unknown[];
  club_type?: ClubType;
  artist_type?: ArtistType;
}

export interface ClubLatestMessage {
  content?: string | null;
  images?: string[];
  emoji?: string | null;
  updated_at?: string;
}

export interface ClubConversation {
  id: number;
  name?: string;
  thumbnail?: ClubImage;
  user_id?: number;
  member?: number;
  club_members?: { unread_message?: number }[];
  latest_message?: ClubLatestMessage | null;
}

export interface ClubTranslation {
  content: string;
}

export interface ClubImageInfo {
  width: number;
  height: number;
}

export interface ClubMessage {
  id: number;
  club_id: number;
  /** Only in socket events. */
  club?: { id: number; name?: string };
  content?: string | null;
  emoji?: string | null;
  images?: string[];
  thumbnails?: string[];
  image_info?: ClubImageInfo[];
  parent_id?: number | null;
  parent?: Pick<ClubMessage, 'content' | 'thumbnails' | 'user'> | null;
  user_id?: number;
  user?: ClubUser;
  local?: string;
  message_translates?: ClubTranslation[];
  updated_at?: string;
}

export interface ClubSchedule {
  id: number;
  club_id?: number;
  title?: string;
  description?: string;
  start_time?: string;
  end_time?: string;
}

export interface ClubPost {
  id: number;
  title?: string;
  content?: string;
  images?: string[];
  thumbnails?: string[];
  privacy?: PrivacyType;
  club_id?: number;
  like?: number;
  post_likes?: unknown[];
  comment?: number;
  user?: ClubUser;
  post_title_translates?: ClubTranslation[];
  post_content_translates?: ClubTranslation[];
}

export interface ClubComment {
  id: number;
  content?: string;
  emoji?: string | null;
  user_id?: number;
  user?: ClubUser;
  parent_id?: number | null;
  created_at?: string;
  like?: number;
  user_liked?: unknown[];
  replies?: ClubComment[];
  comment_translates?: ClubTranslation[];
}

export interface ClubNotification {
  id: number;
  type?: NotiType;
  content?: string;
  subjects?: { image?: string; [field: string]: unknown }[];
  di_object?: { id?: number; name?: string; image?: string };
  pr_object?: { image?: string };
  image?: ClubImage | null;
  read?: boolean;
  created_at?: string;
}

export interface ClubBanner {
  image?: ClubImage;
  link?: string;
}

export interface ClubKeyword {
  keyword: string;
}

export interface ClubUploadResult {
  image?: string;
  thumbnail?: string;
  images?: string[];
  thumbnails?: string[];
}

/** A list answer: the page in `data`; the comment list also says whether a next page exists. */
export interface ClubList<T> {
  data: T[];
  meta?: { has_next_page?: boolean; [field: string]: unknown };
}

/** The body of a refused club request, as the server words it. */
export interface ClubErrorBody {
  message?: string | string[];
  error?: string;
  statusCode?: number;
}

/** The chosen club kind (stored as `clubCurrent`). */
export interface ClubTypeCard extends StoredClubTypeCard {
  type: ClubType;
  artist: { name: string; type: ArtistType }[];
}
