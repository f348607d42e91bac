/*
 * Declares one token for each sign-in provider, so the two can be requested separately.
 */
import type { SignInApple } from './sign_in_apple';
import type { SignInGoogle } from './sign_in_google';
import { token } from '@/platform/service_token/service_token';

export const SignInGoogleToken = token<SignInGoogle>('SignInGoogle');
export const SignInAppleToken = token<SignInApple>('SignInApple');
