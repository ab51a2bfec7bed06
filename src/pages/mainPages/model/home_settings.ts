// Deployment settings of the home page: the city whose weather it shows and the centre of the store search
// when the device gives no position. They come from the build environment.

export const HomeSettings = {
  city: import.meta.env.VITE_HOME_CITY || '深圳',
  storeDefaultLng: import.meta.env.VITE_DEFAULT_LNG || '114.057865',
  storeDefaultLat: import.meta.env.VITE_DEFAULT_LAT || '22.543096',
};
