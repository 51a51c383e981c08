const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether `text` is a web address of either scheme. What the app fetches on its own (pictures,
 * documents) must be one: any other scheme could reach a local file or another app.
 */
export const isWebAddress = (text: string): boolean => WEB_ADDRESS.test(text);
