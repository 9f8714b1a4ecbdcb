/** The sign-in landing's clip as browsers play it: WebM, which every Chromium build can decode. */
export const BUNDLED_WELCOME_CLIP: number = require('../../../res/video/welcome.webm');
