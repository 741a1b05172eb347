// Where the real servers may answer either way, the devserver can do both. The defaults leave
// the deciding to the app, so its own rules are what tests exercise.
export interface DevSwitches {
  /**
   * Chat pushes skip members who have the space open. By default every member but the sender
   * gets the push and the app drops the one for the room on screen.
   */
  suppressPushInOpenRoom: boolean;
  /**
   * A direct-chat lookup that finds nothing: 200 with an answer that has no `space` (the
   * default: an app that takes `space` for granted fails here), or 404.
   */
  directChatMiss: 'noSpace' | 'notFound';
  /**
   * Both event sockets (chat and club) refuse every handshake, whatever its token, as servers
   * that are down behind their proxy would; REST keeps answering. Off by default.
   */
  refuseSocketHandshakes: boolean;
  /**
   * The signed upload address takes the request, body and all, and never answers (a stalled
   * storage server), until the client gives up or the devserver closes.
   */
  stallSignedUploads: boolean;
}

export const defaultSwitches = (): DevSwitches => ({
  suppressPushInOpenRoom: false,
  directChatMiss: 'noSpace',
  refuseSocketHandshakes: false,
  stallSignedUploads: false,
});
