/** The key the session's interceptor is installed and cleared under. */
export const AUTH_INTERCEPTOR_KEY = 'auth_interceptor';
