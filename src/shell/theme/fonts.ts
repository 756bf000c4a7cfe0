// The text fonts of the app's themes and configuration, bundled so the app works offline:
// Roboto for the text themes (300; 400 and 500 for the widget library's own weights), Lato 700
// for app-bar titles, tiles and group titles (italic for group subtitles), Open Sans 300 italic
// for the drawer's header title.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import '@fontsource/open-sans/300-italic.css';
