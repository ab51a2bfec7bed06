// Made by the packaged-images build plugin (scripts/packaged_images.ts).
declare module 'virtual:packaged-images' {
  /** The pictures' folder below the base, ending in "/". */
  export const IMAGES_DIR: string;
  /** A digest of every picture, as the addresses' version query. */
  export const IMAGES_VERSION: string;
}

declare module 'virtual:packaged-images/names' {
  /** Every picture's name below the folder, "/"-separated. */
  const names: readonly string[];
  export default names;
}
