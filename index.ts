// The phone's entry registers the whole app at once; the browser's draws the start-up picture
// first and fetches the rest beside it (src/app/entry.web.ts).
import './src/app/entry';
