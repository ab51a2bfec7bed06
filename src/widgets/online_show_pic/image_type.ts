/** Kinds of picture source the viewer is given. */
export const IMAGE_TYPE_NETWORK = 273;
export const IMAGE_TYPE_FILE = 274;
export const IMAGE_TYPE_ASSET = 275;

export type ImageType = typeof IMAGE_TYPE_NETWORK | typeof IMAGE_TYPE_FILE | typeof IMAGE_TYPE_ASSET;
