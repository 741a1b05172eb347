// The club server's operations: one request each through ClubApiClient, answers passed on as
// they come. Ids in paths are encoded as path segments.
import { seg } from '../api/apiClient';
import { ClubApiClient, type ClubQuery } from './clubApiClient';
import type { ArtistType, ClubType, KeywordType, PrivacyType } from './constants';
import type {
  Club,
  ClubComment,
  ClubConversation,
  ClubKeyword,
  ClubList,
  ClubMessage,
  ClubNotification,
  ClubPost,
  ClubSchedule,
  ClubTranslation,
  ClubUploadResult,
  ClubUser,
  ClubBanner,
  ClubImageInfo,
} from './records';

type Id = number | string;

/**
 * Paging fields may be left out: toQueryText skips absent values, so { page: 2, take: undefined }
 * becomes "?page=2". Extending ClubQuery also brings in its open index, so a misspelt field name
 * still compiles.
 */
export interface PageQuery extends ClubQuery {
  page?: number;
  take?: number;
}
export interface ClubListQuery extends PageQuery {
  keyword?: string;
  club_type?: ClubType;
}
export interface LocalQuery extends PageQuery {
  local?: string;
}

export interface RegisterClubBody {
  token: string;
  name: string;
  avatar: string;
  thumbnail: string;
  gender: string;
}
export interface RegisterClubRequestBody {
  name: string;
  club_type: ClubType;
  artist_type: ArtistType;
  description: string;
  image: string;
  thumbnail: string;
  membership_id_setting: string;
}
export interface CreatePostBody {
  title: string;
  content: string;
  privacy: PrivacyType;
  images: string[];
  thumbnails: string[];
  club_id: number;
}
/**
 * The type asks for at least one of the three ids, which tells what the text belongs to. A literal
 * with two of them still compiles, so callers have to take care to give one.
 */
export type PostTranslateBody = { content: string; local: string } & (
  { post_title_id: number } | { post_content_id: number } | { comment_id: number }
);
/**
 * `parent_id` and `emoji` are required but may be null. JSON.stringify keeps null, so both names
 * are always in the body, unlike the optional fields of SendMessageBody, which vanish when
 * undefined.
 */
export interface SendCommentBody {
  content: string;
  post_id: number;
  parent_id: number | null;
  emoji: string | null;
}
export interface SendMessageBody {
  club_id: number;
  content?: string;
  emoji?: string;
  images?: string[];
  thumbnails?: string[];
  image_info?: ClubImageInfo[];
  parent_id?: number;
}
export interface CreateScheduleBody {
  club_id: number;
  title: string;
  description: string;
  start_time: string;
  end_time: string;
}
/**
 * Names either a message or a post next to the reason; both kinds go to the same path.
 */
export type ReportBody = { reason: string } & ({ message_id: number } | { post_id: number });

/**
 * The methods are taken off the object and called on their own. That works because they are arrow
 * functions that do not use `this`; rewriting them as methods that do would break every operation
 * below.
 */
const {
  getService: get,
  deleteService: del,
  postService: post,
  putService: put,
  uploadService: upload,
} = ClubApiClient;

/**
 * Each entry returns the client's promise, which resolves with the answer body alone and rejects
 * with a ClubFailure. The type arguments are not checked against the answer at run time, and
 * operations without one resolve to unknown. Only the GET operations are re-sent when no answer
 * comes; the others reject with NO_ANSWER, since the server may already have acted.
 */
export const ClubApi = {
  // Accounts
  registerClub: (body: RegisterClubBody) => post('auth/register', body),
  loginClub: (body: Record<string, unknown>) => post('auth/login', body),
  getAuthInfoClub: () => get<ClubUser>('auth'),
  getOfUser: (id: Id) => get<ClubUser>(`user/${seg(id)}`),
  registerDeviceToken: (body: { token: string; info: { os: string } }) => post('device-token', body),
  // Without an argument jsonBody returns undefined, so the request has no body at all.
  viewClub: () => post('activity'),

  // Notifications
  getNotiClub: (query: PageQuery) => get<ClubList<ClubNotification>>('notification', query),
  // Differs from readAllNotiClub only by the id at the end of the path.
  readNotiClub: (id: Id) => put(`notification/read/${seg(id)}`),
  readAllNotiClub: () => put('notification/read'),
  getCountNotiUnread: () => get<{ count: number }>('notification/count-unread'),

  // Clubs
  getClubs: (query: ClubListQuery) => get<ClubList<Club>>('club', query),
  // Shares its prefix with fixed paths such as club/my and club/top, so a text id equal to one of
  // those words would reach that list instead.
  getClub: (id: Id) => get<Club>(`club/${seg(id)}`),
  getClubsOfUser: (query: ClubListQuery) => get<ClubList<Club>>('club/my', query),
  getTopClub: (query: ClubListQuery) => get<ClubList<Club>>('club/top', query),
  getJoinedClub: (query: ClubListQuery) => get<ClubList<Club>>('club/joined', query),
  // Answers with a single club, not a list, so the query takes no paging fields.
  getClubMostFamous: (query: { club_type?: ClubType }) => get<Club>('club/most-famous', query),
  // Despite its name this sends the fields of a club to club/register; createPost is the operation
  // for posts.
  registerPost: (body: RegisterClubRequestBody) => post('club/register', body),
  joinClub: (body: { club_id: number }) => post('club-member', body),
  // Takes the club id in the path, while joinClub sends it in the body.
  leaveClub: (clubId: Id) => del(`club-member/${seg(clubId)}`),
  getVoteClub: (query: ClubListQuery & { artist_type?: ArtistType }) =>
    get<ClubList<Club>>('club/vote', query),
  // A vote names the artist and club type in its body; taking it back needs only the club id.
  putVoteClub: (clubId: Id, body: { artist_type: ArtistType; club_type: ClubType }) =>
    put(`club-vote/${seg(clubId)}`, body),
  putUnVoteClub: (clubId: Id) => del(`club-vote/${seg(clubId)}`),
  getKeyword: (query: PageQuery & { type?: KeywordType; club_type?: ClubType }) =>
    get<ClubList<ClubKeyword>>('keyword', query),
  getBannerClub: () => get<ClubBanner>('banner'),

  // Club chats
  getClubConversation: (query: ClubListQuery) => get<ClubList<ClubConversation>>('club/conversation', query),
  getOneCoversation: (clubId: Id) => get<ClubConversation>(`club/reservation/${seg(clubId)}`),
  // A separate request from leaveClub, which deletes under club-member.
  leaveChat: (clubId: Id) => post(`club/conversation/${seg(clubId)}/leave`),
  getListMessage: (clubId: Id, query: LocalQuery) =>
    get<ClubList<ClubMessage>>(`message/list/${seg(clubId)}`, query),
  /** Chat messages travel over the club socket; this path has no caller. */
  sendMessage: (body: SendMessageBody) => post<ClubMessage>('message', body),
  deleteMessage: (id: Id) => del(`message/${seg(id)}`),
  messageTranslate: (body: { message_id: number; content: string; local: string }) =>
    post<ClubTranslation>('message-translate', body),
  createSchedule: (body: CreateScheduleBody) => post<ClubSchedule>('club-schedule', body),
  getSchedule: (clubId: Id, query: PageQuery) =>
    get<ClubList<ClubSchedule>>(`club-schedule/${seg(clubId)}`, query),
  // Sends the same body to the same path as createReport, so either one can report a message or a
  // post.
  reportService: (body: ReportBody) => post('report', body),

  // Posts and comments
  getPosts: (query: ClubListQuery) => get<ClubList<ClubPost>>('post', query),
  getPostsClubJoin: (query: ClubListQuery & LocalQuery) =>
    get<ClubList<ClubPost>>('post/list-club/user-joined', query),
  getPost: (id: Id, query: LocalQuery) => get<ClubPost>(`post/${seg(id)}`, query),
  createPost: (body: CreatePostBody) => post('post', body),
  putLikePost: (id: Id) => put(`post/like/${seg(id)}`),
  putUnLikePost: (id: Id) => put(`post/unlike/${seg(id)}`),
  postTranslate: (body: PostTranslateBody) => post<ClubTranslation>('post-translate', body),
  sendComment: (body: SendCommentBody) => post<ClubComment>('comment', body),
  updateComment: (id: Id, body: { content: string }) => put(`comment/${seg(id)}`, body),
  deleteComment: (id: Id) => del(`comment/${seg(id)}`),
  putLikeComment: (id: Id) => put(`comment/like/${seg(id)}`),
  putUnlikeComment: (id: Id) => put(`comment/unlike/${seg(id)}`),
  // The id in this path is the post's; in the update, delete and like paths it is the comment's.
  getListComment: (postId: Id, query: LocalQuery) =>
    get<ClubList<ClubComment>>(`comment/list/${seg(postId)}`, query),
  createReport: (body: ReportBody) => post('report', body),

  // Pictures: upload first, then send the returned keys in the record that uses them.
  uploadImg: (form: FormData) => upload<ClubUploadResult>('file/upload/image', form),
  // The form is passed on as it is, not turned into JSON, and runs under the upload time-out
  // instead of the usual one.
  uploadMultiImg: (form: FormData) => upload<ClubUploadResult>('file/upload/images', form),
};
