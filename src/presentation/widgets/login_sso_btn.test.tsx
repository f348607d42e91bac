/*
 * Renders LoginSsoBtn under each platform name and compares the buttons' accessible labels, in
 * order, with the expected list.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppOsToken } from '@/platform/device_info/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { LoginSsoBtn } from './login_sso_btn';

afterEach(async () => {
  // Clears the platform between cases, so each one registers its own.
  if (serviceLocator.isRegistered(AppOsToken)) await serviceLocator.unregister(AppOsToken);
});

describe('LoginSsoBtn', () => {
  it.each([
    ['android', ['Masuk dengan Google']],
    ['ios', ['Masuk dengan Google', 'Masuk dengan Apple']],
  ] as const)('shows the Apple button only on iOS (%s)', (os, labels) => {
    // Registers a function, since the component calls what it looks up; it must be there before
    // render, which reads it.
    serviceLocator.registerSingleton(AppOsToken, () => os);
    render(<LoginSsoBtn onGoogle={() => undefined} onApple={() => undefined} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(labels);
  });
});
