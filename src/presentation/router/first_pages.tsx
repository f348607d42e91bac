import { lazyPage, routePage } from './lazy_page';
import { LoginRoute, SplashRoute } from './app_routes';

// The page table's entries of the pages the app starts on, with the first bundle; the rest of
// the table loads after them (app_pages.tsx).

export const splashPage = routePage(
  SplashRoute,
  lazyPage(
    () => import('@/presentation/pages/splash_page/splash_page'),
    (m) => m.SplashPage,
    { firstScreen: true },
  ),
);

export const loginPage = routePage(
  LoginRoute,
  lazyPage(
    () => import('@/presentation/pages/login/login_page'),
    (m) => m.LoginPage,
    { firstScreen: true },
  ),
);
