/** Android may draw the first frame without a ready-for-display event, so loading counts as ready. */
export const LOADED_MEANS_READY = false;
