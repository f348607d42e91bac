import { type RegistrationModule, type ServiceLocator, serviceLocator } from './service_locator';

/**
 * Runs each subsystem's registrations in order, then waits for the objects the platform hands
 * over asynchronously. Nothing else is built here: providers run at the first lookup.
 */
export async function initServiceLocator(
  locator: ServiceLocator,
  modules: readonly RegistrationModule[],
): Promise<ServiceLocator> {
  for (const module of modules) module.register(locator);
  await locator.allReady();
  return locator;
}

/** Fills the app's one locator; run once, by the start-up. */
export async function configureDependencies(
  modules: readonly RegistrationModule[],
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  await initServiceLocator(locator, modules);
}
