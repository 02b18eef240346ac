/**
 * The action every slice that holds a user's data answers by emptying
 * itself: the session owner dispatches it when a session ends.
 */
export const SESSION_ENDED = 'sessionEnded';
