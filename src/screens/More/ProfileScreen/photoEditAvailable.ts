/** Phones and the browser can change the photo. */
export const photoEditAvailable = true;
