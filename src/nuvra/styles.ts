// The design system's stylesheet entry: the bundled Inter faces (regular and semi-bold) and the
// base rules. The app imports it once, first, from its entry: `index.ts` is counted free of side
// effects by the build, so a style import there would be dropped.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import './src/theme/nuvra.css';
