/*
 * Makes the typed keys for the web store use cases, one token for each use case class. A token
 * carries its class as a type argument and the class's name as text, so a lookup by token can be
 * typed without naming the class again. The classes come in through `import type`, which is erased
 * on compiling, so loading these keys does not load the use case code.
 */
import type {
  AddIntegratedWebStoreUsecase,
  CheckWeblinkUsecase,
  EditShipperAddressUsecase,
  EditShipperAgentUsecase,
  EditWebStoreThemeUsecase,
  EditWeblinkUsecase,
  GetIntegratedWebStoreUsecase,
  GetShipperAddressUsecase,
  GetShipperAgentUsecase,
  GetStyleThemeUsecase,
  GetThemesUsecase,
} from './web_store_usecases';
import { token } from '@/platform/service_token/service_token';

/**
 * The compiler does not compare the text with the type argument, so renaming a class means
 * changing its token's text by hand.
 */
export const GetIntegratedWebStoreUsecaseToken = token<GetIntegratedWebStoreUsecase>(
  'GetIntegratedWebStoreUsecase',
);

export const AddIntegratedWebStoreUsecaseToken = token<AddIntegratedWebStoreUsecase>(
  'AddIntegratedWebStoreUsecase',
);

export const CheckWeblinkUsecaseToken = token<CheckWeblinkUsecase>('CheckWeblinkUsecase');
export const EditWeblinkUsecaseToken = token<EditWeblinkUsecase>('EditWeblinkUsecase');
export const GetThemesUsecaseToken = token<GetThemesUsecase>('GetThemesUsecase');
export const EditWebStoreThemeUsecaseToken = token<EditWebStoreThemeUsecase>('EditWebStoreThemeUsecase');
export const EditShipperAddressUsecaseToken = token<EditShipperAddressUsecase>('EditShipperAddressUsecase');
export const EditShipperAgentUsecaseToken = token<EditShipperAgentUsecase>('EditShipperAgentUsecase');
export const GetShipperAddressUsecaseToken = token<GetShipperAddressUsecase>('GetShipperAddressUsecase');
export const GetShipperAgentUsecaseToken = token<GetShipperAgentUsecase>('GetShipperAgentUsecase');
export const GetStyleThemeUsecaseToken = token<GetStyleThemeUsecase>('GetStyleThemeUsecase');
