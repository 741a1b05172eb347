// Shapes of values the stores carry whose owning modules (club records, database rows) hold the
// full definitions; those must stay assignable to these.
export type { ChatGroupRecord, PickedMedia } from '../api/records';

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
