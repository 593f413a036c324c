// The app's fonts: Roboto for the theme's text, Open Sans and Lato for the dashboard cards, and
// the two icon fonts, whose glyphs views draw by code point. Latin subsets and the used weights only.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/open-sans/latin-700-italic.css';
import '@fontsource/lato/latin-700.css';
import './iconFonts.css';
import './textSize.css';
