/**
 * A registered deletion whose confirmation is on show. Signing out resets the
 * store, and a reset mounts the screens again; the deletion block drawn afresh
 * on the same screen keeps showing the confirmation from here. It is cleared
 * once the block that shows it goes away.
 */
let registered = false;

export const markDeletionRegistered = () => {
  registered = true;
};

export const isDeletionRegistered = () => registered;

export const clearRegisteredDeletion = () => {
  registered = false;
};
