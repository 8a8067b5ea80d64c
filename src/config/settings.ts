// Every deployment value comes from the build's environment (see .env); nothing is written here.
const env = import.meta.env

export const settings = {
  apiBaseUrl: env.VITE_API_BASE_URL,
  updateBaseUrl: env.VITE_UPDATE_BASE_URL,
  imgUrl: env.VITE_IMG_URL,
  fileUrl: env.VITE_FILE_URL,
  shareImageUrl: env.VITE_SHARE_IMAGE_URL,
  /** The posters' default picture ("image/position-bg.png" in the object store). */
  posterBackgroundUrl: env.VITE_POSTER_BG_URL,
  appKey: env.VITE_APP_KEY,
  appCode: env.VITE_APP_CODE,
  privacyPageUrl: env.VITE_PRIVACY_PAGE_URL,
  outsideAssessmentUrl: env.VITE_OUTSIDE_ASSESSMENT_URL,
  hotline: env.VITE_HOTLINE,
  /** The number the real-name page offers for wrong identity data. */
  servicePhone: env.VITE_SERVICE_PHONE,
  standIns: env.VITE_STAND_INS === 'on',
} as const
