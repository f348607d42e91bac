// The bundled Inter faces (regular and semi-bold) and the design system's base rules.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import './nuvra.css';
