import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { APP_LOCALE, APP_TITLE, appTheme } from './app_theme';
import { dismissKeyboard, isOutsideControls } from '@/presentation/widgets/dismiss_keyboard';
import './app_root.css';

function setMeta(name: string, content: string): void {
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.append(meta);
  }
  meta.content = content;
}

/** The browser's stand-ins for the system chrome: status-bar colour, title and language. */
function useSystemChrome(): void {
  useEffect(() => {
    setMeta('theme-color', appTheme.statusBarColor);
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
  }, []);
}

const surfaceStyle = {
  '--app-divider-color': appTheme.divider.color,
  colorScheme: 'light',
} as CSSProperties;

/**
 * Everything the pages share around them: the theme, the id-ID locale, the text scale and the
 * closing of the keyboard when a tap falls outside every control.
 */
export function AppSurface({ children }: { children: ReactNode }) {
  useSystemChrome();
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={ref}
      className="app-root nv-theme"
      lang={APP_LOCALE}
      style={surfaceStyle}
      data-testid="app-root"
      onClick={(event) => {
        if (ref.current && isOutsideControls(event.target)) dismissKeyboard(ref.current);
      }}
    >
      {children}
    </div>
  );
}
