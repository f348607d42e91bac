/*
 * Declares the typed keys for the session store, the login and logout use cases and the device
 * registration. The imports are types only and vanish at compile time, so a module can name these
 * keys without loading the login code. The session repository's key carries the concrete class,
 * whereas the authentication and device repositories are typed by what the domain declares. Other
 * modules rely on the session record's key: the crash-report tags and the feedback repository both
 * look it up.
 */
import type { LocalDataClearer } from '../../../data/datasources/local/local_data_clearer';
import type { SessionDataAccess } from '../../../data/datasources/local/session/session_data_access';
import type { AuthApi } from '../../../data/datasources/remote/auth/auth_api';
import type { RegisterDeviceApi } from '../../../data/datasources/remote/device/register_device_api';
import type { SessionRepoImpl } from '../../../data/repository_impls/session/session_repo_impl';
import type { AuthRepository } from '../../../domain/repositories/auth/auth_repository';
import type { RegisDeviceRepo } from '../../../domain/repositories/device/regis_device_repo';
import type { Login } from '../../../domain/usecases/auth/login';
import type { LoginSso } from '../../../domain/usecases/auth/login_sso';
import type { RequestLogout } from '../../../domain/usecases/auth/request_logout';
import type { RegisterDevice } from '../../../domain/usecases/device/register_device';
import type { IdentifyUserSession } from '../../../domain/usecases/session/identify_user_session';
import type { UpdateUserSession } from '../../../domain/usecases/session/update_user_session';
import { token } from '../service_locator';

/** The one session store of the process. */
export const SessionRepositoryToken = token<SessionRepoImpl>('SessionRepository');
/** The stored session record itself (the registration writes it past the repository). */
export const SessionDataAccessToken = token<SessionDataAccess>('SessionDataAccess');
export const LocalDataClearerToken = token<LocalDataClearer>('LocalDataClearer');
export const AuthApiToken = token<AuthApi>('AuthApi');
/**
 * Typed from the domain layer, so callers stay independent of the class that gets bound.
 */
export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
export const RegisterDeviceApiToken = token<RegisterDeviceApi>('RegisterDeviceApi');
export const RegisDeviceRepoToken = token<RegisDeviceRepo>('RegisDeviceRepo');

export const IdentifyUserSessionToken = token<IdentifyUserSession>('IdentifyUserSession');
export const UpdateUserSessionToken = token<UpdateUserSession>('UpdateUserSession');
export const LoginToken = token<Login>('Login');
export const LoginSsoToken = token<LoginSso>('LoginSso');
/**
 * `LogoutBloc` looks this up on each logout instead of holding an instance, so it may be
 * registered after the bloc is made.
 */
export const RequestLogoutToken = token<RequestLogout>('RequestLogout');
export const RegisterDeviceToken = token<RegisterDevice>('RegisterDevice');
