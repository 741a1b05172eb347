// The eleven object types of the per-account database, version 1. Each type lists its
// primary key and its properties by kind; the SQL tables and the record checks are made
// from this table, so it is the one place a property is declared.

export type PropertyKind = 'text' | 'int';

export interface ObjectType {
  name: ObjectTypeName;
  /** Absent for a type without primary key. */
  primaryKey?: { name: string; kind: PropertyKind };
  requiredText: readonly string[];
  requiredInt: readonly string[];
  optionalText: readonly string[];
  optionalInt: readonly string[];
  indexed: readonly string[];
}

export type ObjectTypeName =
  | 'Book'
  | 'ChatRoomNotReadInfo'
  | 'User'
  | 'Profile'
  | 'Friend'
  | 'NewFriend'
  | 'ChatGroup'
  | 'ChatRoom'
  | 'ChatContents'
  | 'UserNew'
  | 'ChatGroupItem';

export const SCHEMA_VERSION = 1;

const none: readonly string[] = [];

const FRIEND_TEXT = [
  'bg_file_path',
  'bg_file_size',
  'bg_file_type',
  'bg_origin_file_nm',
  'block_yn',
  'bookmark_yn',
  'club_friend_yn',
  'file_path',
  'file_size',
  'file_type',
  'friend_id',
  'friend_name',
  'friend_status',
  'hide_yn',
  'lang_cd',
  'login_id',
  'nor_friend_yn',
  'origin_file_nm',
  'photo_file_path',
  'photo_file_size',
  'photo_file_type',
  'photo_origin_file_nm',
  'profile_gbn',
  'profile_id',
  'profile_locale_cd',
  'profile_msg',
  'profile_nm',
  'reg_id',
  'rprs_profile_yn',
  'upt_id',
  'user_id',
  'user_locale_cd',
] as const;

const FRIEND_INT = [
  'attach_grp_idx',
  'bg_img_attach_idx',
  'birthday',
  'my_profile_seq',
  'photo_attach_idx',
  'profile_idx',
  'profile_seq',
  'reg_dttm',
  'thumbnail_attach_idx',
  'upt_dttm',
] as const;

export const OBJECT_TYPES: readonly ObjectType[] = [
  {
    name: 'Book',
    requiredText: ['name'],
    requiredInt: none,
    optionalText: none,
    optionalInt: ['price'],
    indexed: ['name'],
  },
  {
    name: 'ChatRoomNotReadInfo',
    primaryKey: { name: 'chat_room_idx', kind: 'int' },
    requiredText: none,
    requiredInt: ['chat_room_grp_seq', 'not_read_cnt'],
    optionalText: none,
    optionalInt: none,
    indexed: ['chat_room_idx'],
  },
  {
    name: 'User',
    primaryKey: { name: 'pk', kind: 'text' },
    requiredText: ['user_id'],
    requiredInt: none,
    optionalText: [
      'access_jwt_token',
      'account_certify_yn',
      'account_no',
      'alarm_block_end_time',
      'alarm_block_setting_yn',
      'alarm_block_start_time',
      'bank_cd',
      'birthday',
      'birthday_alarm_yn',
      'birthday_gbn',
      'device_type',
      'email',
      'friend_auto_reg_yn',
      'lang_cd',
      'login_id',
      'mobile_pushkey1',
      'mobile_pushkey2',
      'mobile_pushkey3',
      'mobile_type',
      'pc_pushkey',
      'phone_certify_yn',
      'phone_no',
      'pub_yn',
      'qr_cd',
      'reg_id',
      'upt_id',
      'user_locale_cd',
      'user_nm',
      'user_status',
    ],
    optionalInt: [
      'charge_point',
      'free_point',
      'friend_list_refresh_dttm',
      'last_login_dttm',
      'reg_dttm',
      'upt_dttm',
      'warning_cnt',
    ],
    indexed: none,
  },
  {
    name: 'Profile',
    primaryKey: { name: 'pk', kind: 'text' },
    requiredText: none,
    requiredInt: none,
    optionalText: [
      'attach_uuid',
      'bg_file_path',
      'bg_file_size',
      'bg_file_type',
      'bg_img_attach_idx',
      'bg_origin_file_nm',
      'changed_friend_name',
      'ext',
      'file_path',
      'file_size',
      'file_txt',
      'file_type',
      'origin_file_nm',
      'photo_attach_idx',
      'photo_file_path',
      'photo_file_size',
      'photo_file_type',
      'photo_origin_file_nm',
      'profile_gbn',
      'profile_id',
      'profile_locale_cd',
      'profile_msg',
      'profile_nm',
      'ref_gbn_cd',
      'ref_no',
      'reg_id',
      'rprs_profile_yn',
      'thumbnail_nm',
      'thumbnail_path',
      'thumbnail_size',
      'upt_id',
      'user_id',
    ],
    optionalInt: [
      'attach_grp_idx',
      'attach_idx',
      'chat_room_grp_seq',
      'profile_idx',
      'profile_seq',
      'reg_dttm',
      'thumbnail_attach_idx',
      'upt_dttm',
    ],
    indexed: none,
  },
  {
    name: 'Friend',
    primaryKey: { name: 'pk', kind: 'text' },
    requiredText: none,
    requiredInt: none,
    optionalText: FRIEND_TEXT,
    optionalInt: FRIEND_INT,
    indexed: none,
  },
  {
    name: 'NewFriend',
    primaryKey: { name: 'pk', kind: 'text' },
    requiredText: none,
    requiredInt: none,
    optionalText: FRIEND_TEXT,
    optionalInt: FRIEND_INT,
    indexed: none,
  },
  {
    name: 'ChatGroup',
    primaryKey: { name: 'pk', kind: 'text' },
    requiredText: none,
    requiredInt: none,
    optionalText: [
      'bg_file_path',
      'bg_file_type',
      'bg_origin_file_nm',
      'chat_grp_non_read_cnt',
      'chat_room_grp_msg',
      'chat_room_grp_nm',
      'icon_flag',
      'photo_file_path',
      'photo_file_type',
      'photo_origin_file_nm',
      'profile_id',
      'profile_seq',
      'reg_id',
      'remark',
      'upt_id',
      'user_id',
    ],
    optionalInt: [
      'bg_file_size',
      'bg_img_attach_idx',
      'chat_room_grp_idx',
      'chat_room_grp_seq',
      'icon_no',
      'photo_attach_idx',
      'photo_file_size',
      'reg_dttm',
      'upt_dttm',
    ],
    indexed: none,
  },
  {
    name: 'ChatRoom',
    primaryKey: { name: 'pk', kind: 'text' },
    requiredText: none,
    requiredInt: none,
    optionalText: [
      'alarm_yn',
      'bookmark_yn',
      'caution_yn',
      'chat_gbn',
      'chat_room_grp_nm',
      'chat_room_title',
      'friend_or_not',
      'hide_yn',
      'lock_yn',
      'msg_content',
      'msg_gbn',
      'not_delete_yn',
      'other_photo_attach_idx',
      'other_photo_file_path',
      'other_profile_id',
      'other_profile_locale_cd',
      'other_profile_msg',
      'other_profile_nm',
      'other_user_id',
      'other_user_profile_seq',
      'partner_profile_show_yn',
      'receiver_lang_cd',
      'receiver_msg_content',
      'search_word_save_yn',
      'sender_lang_cd',
      'user_id',
      'user_photo_path1',
      'user_photo_path2',
      'user_photo_path3',
      'user_photo_path4',
    ],
    optionalInt: [
      'chat_idx',
      'chat_room_grp_seq',
      'chat_room_idx',
      'max_prt_user_cnt',
      'not_read_cnt',
      'prt_user_cnt',
      'receiver_msg_content_dttm',
    ],
    indexed: none,
  },
  {
    name: 'ChatContents',
    primaryKey: { name: 'pk', kind: 'text' },
    requiredText: none,
    requiredInt: none,
    optionalText: [
      'bookmark_yn',
      'chat_gbn',
      'emoticon_audio_url',
      'emoticon_img_url',
      'emoticon_thumbnail_url',
      'en_msg_content',
      'file_nm',
      'file_size',
      'file_thumbnail_url',
      'file_type',
      'file_url',
      'file_uuid',
      'friend_or_not',
      'last_message_yn',
      'msg_gbn',
      'multi_file_url',
      'not_delete_yn',
      'original_cd',
      'original_msg',
      'read_yn',
      'receiver_id',
      'receiver_lang_cd',
      'sender_id',
      'sender_locale_cd',
      'sender_profile_id',
      'sender_profile_nm',
      'sender_profile_url',
      'target_nm',
      'target_phone',
      'target_profile_id',
      'target_profile_locale_cd',
      'target_profile_msg',
      'target_profile_nm',
      'target_profile_url',
      'target_user_id',
      'temp_multi_file_url',
      'trans_msg',
    ],
    optionalInt: [
      'attach_idx',
      'chat_idx',
      'chat_room_idx',
      'dt',
      'emoticon_idx',
      'files_width',
      'files_height',
      'video_length',
      'non_read_cnt',
      'up_chat_idx',
    ],
    indexed: none,
  },
  {
    name: 'UserNew',
    primaryKey: { name: 'pk', kind: 'int' },
    requiredText: none,
    requiredInt: ['id'],
    optionalText: [
      'access_jwt_token',
      'appleId',
      'birthDate',
      'countryCode',
      'phoneNumber',
      'email',
      'googleId',
      'nickname',
      'profileBackgroundImage',
      'profileImage',
      'srcLangCode',
      'statusMessage',
      'username',
    ],
    optionalInt: none,
    indexed: none,
  },
  {
    name: 'ChatGroupItem',
    primaryKey: { name: 'id', kind: 'int' },
    requiredText: none,
    requiredInt: none,
    optionalText: ['description', 'icon', 'name'],
    optionalInt: ['unreads'],
    indexed: none,
  },
];

export interface Property {
  name: string;
  kind: PropertyKind;
  required: boolean;
  primaryKey: boolean;
}

const propertyCache = new Map<ObjectTypeName, readonly Property[]>();

/** Every property of a type, the key first, in declaration order. */
export function propertiesOf(type: ObjectType): readonly Property[] {
  const cached = propertyCache.get(type.name);
  if (cached) return cached;
  const out: Property[] = [];
  if (type.primaryKey) out.push({ ...type.primaryKey, required: true, primaryKey: true });
  const add = (names: readonly string[], kind: PropertyKind, required: boolean) => {
    for (const name of names) out.push({ name, kind, required, primaryKey: false });
  };
  add(type.requiredText, 'text', true);
  add(type.requiredInt, 'int', true);
  add(type.optionalText, 'text', false);
  add(type.optionalInt, 'int', false);
  propertyCache.set(type.name, out);
  return out;
}

export function objectType(name: ObjectTypeName): ObjectType {
  const type = OBJECT_TYPES.find((t) => t.name === name);
  if (!type) throw new Error(`unknown object type ${name}`);
  return type;
}
