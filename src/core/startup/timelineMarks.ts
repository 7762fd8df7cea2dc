// Marks the client sets on the page's timeline (the User Timing API): they show in a profile, and
// the browser tests wait for them. No imports, so a test running in Node can read the names.

/** Set once the code of every screen has been fetched in the background. */
export const EVERY_SCREEN_FETCHED = 'every-screen-code-fetched';
