// Shapes of the values the stores hand between screens. The stores only carry them; the modules
// that make them (pickers, REST records, club records, database rows) own the full definitions,
// which must stay assignable to these.

/** A picture or video handed from a picker or the camera to the screen that opened it. */
export interface PickedMedia {
  node: {
    /** Contains "video" for videos; "image", "profile", "bg" or a MIME type otherwise. */
    type: string;
    image: {
      uri: string;
      filename?: string | null;
      fileSize?: number | null;
      width?: number;
      height?: number;
    };
  };
}

/** The club kind chosen on the club home. */
export interface ClubTypeCard {
  title: string;
  type: string;
  subTitle?: string;
  icon?: unknown;
  image?: unknown;
  artist: { name: string; type: string }[];
}

/** A tapped club notification parked until navigation is ready. */
export type ParkedClubPush = { readonly type?: string } & Readonly<Record<string, unknown>>;

export type SpaceId = number | string;

/** A row of the local object database as the screens read it. */
export type DbRecord = Readonly<Record<string, unknown>>;

/** The signed-in user's own account record in the local database. */
export type UserNewRecord = DbRecord & {
  readonly id?: number | string;
  readonly nickname?: string;
  readonly statusMessage?: string;
  readonly profileImage?: string;
  readonly profileBackgroundImage?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
};

/** A chat group as last saved by the group editor. */
export interface ChatGroupSnapshot {
  id: number;
  name: string;
  description?: string;
  icon?: string | null;
  unreads?: number;
}
