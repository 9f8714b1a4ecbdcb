/** The sign-in landing's clip as the phones play it (H.264). */
export const BUNDLED_WELCOME_CLIP: number = require('../../../res/video/welcome.mp4');
