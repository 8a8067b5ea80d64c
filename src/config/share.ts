/** The title of everything the app shares. */
export const SHARE_TITLE = 'Dorvik | 技能人才'
