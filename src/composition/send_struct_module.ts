/*
 * Wires three ways of sending a receipt into the service locator. Each channel is assembled inside
 * its own callback: a repository over configuration and platform services, a use case over that
 * repository, and a bloc over the use case. SMS and e-mail also draw on the web receipt repository
 * registered first, while WhatsApp does without it. The callbacks build nothing at registration,
 * so the tokens they read can come from other modules in any order, as long as they are present
 * when a bloc is resolved.
 */
import { AppConfig } from '@/core/config/app_config';
import { RemoteConfig } from '@/core/config/remote_config';
import { MessagingApiClientToken, TransactionClientToken } from '@/core/http_client/tokens';
import { AppError } from '@/platform/errors/app_error';
import { left } from '@/platform/either/either';
import { BusinessDataAccess } from '@/data/datasources/local/business/business_data_access';
import { WebStructApi, WebStructRepoImpl } from '@/data/datasources/remote/web_struct/web_struct_api';
import {
  EmailNotifApi,
  EmailServiceRepoImpl,
} from '@/data/repository_impls/send_struct/email_service_repo_impl';
import { WhatsappMsgRepoImpl } from '@/data/repository_impls/send_struct/whatsapp_msg_repo_impl';
import { SendStructEmail } from '@/domain/usecases/send_struct/send_struct_email';
import { SendStructSMS } from '@/domain/usecases/send_struct/send_struct_sms';
import { SmsServiceRepoImpl } from '@/data/repository_impls/send_struct/sms_service_repo_impl';
import { SendStructWA } from '@/domain/usecases/send_struct/send_struct_wa';
import { SendStructEmailBloc } from '@/presentation/blocs/send_struct/send_struct_email_bloc';
import { SendStructSmsBloc } from '@/presentation/blocs/send_struct/send_struct_sms_bloc';
import { SendStructWaBloc } from '@/presentation/blocs/send_struct/send_struct_wa_bloc';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { GetCustomerDetailUseCaseToken } from '@/domain/usecases/customer/tokens';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import {
  SendStructEmailBlocFactoryToken,
  SendStructSmsBlocFactoryToken,
  SendStructWaBlocToken,
} from '@/presentation/blocs/send_struct/tokens';
import { WebStructRepositoryToken } from '@/data/datasources/remote/web_struct/tokens';

// a browser cannot hand a picture to a WhatsApp number: the print page sends the link instead
const PICTURE_NOT_SUPPORTED = 'Gagal mengirim gambar';

/** Sending a receipt by WhatsApp, SMS and e-mail. */
export function sendStructModule(): RegistrationModule {
  return {
    name: 'send_struct',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        WebStructRepositoryToken,
        (s) => new WebStructRepoImpl(new WebStructApi(s.get(TransactionClientToken))),
      );
      // This token yields the bloc itself, unlike the SMS and e-mail tokens, which yield a
      // function awaiting a transaction. `RemoteConfig()` runs as soon as the token is resolved,
      // so the configuration must be ready by then.
      sl.registerFactory(SendStructWaBlocToken, (s) => {
        // RemoteConfig() refuses before the remote configuration is initialised
        const repo = new WhatsappMsgRepoImpl(RemoteConfig(), s.get(UrlLauncherToken));
        return new SendStructWaBloc({
          sendStructWA: new SendStructWA(repo, s.get(AccountRepositoryToken)),
          sendStructImgWa: { execute: async () => left(new AppError(PICTURE_NOT_SUPPORTED)) },
          getCustomerDetail: s.get(GetCustomerDetailUseCaseToken),
        });
      });
      // Resolving gives a function, and the transaction arrives when that function is called.
      // `RemoteConfig()` is inside the inner function, so holding the factory early is harmless,
      // and two calls with two transactions give two separate blocs.
      sl.registerFactory(SendStructSmsBlocFactoryToken, (s) => (transaction) => {
        const sms = new SmsServiceRepoImpl(RemoteConfig(), s.get(UrlLauncherToken));
        const send = new SendStructSMS(s.get(WebStructRepositoryToken), sms, s.get(AccountRepositoryToken));
        return new SendStructSmsBloc(transaction, send);
      });
      sl.registerFactory(SendStructEmailBlocFactoryToken, (s) => (transaction) => {
        // The messaging credentials go in as a function, so `AppConfig()` is read when the API
        // asks for them and not while the bloc is being built.
        const api = new EmailNotifApi(s.get(MessagingApiClientToken), () => AppConfig().messagingAuth);
        const email = new EmailServiceRepoImpl(
          api,
          s.get(AccountDataAccessToken),
          new BusinessDataAccess(s.get(PreferencesToken)),
        );
        return new SendStructEmailBloc(
          transaction,
          new SendStructEmail(s.get(WebStructRepositoryToken), email),
        );
      });
    },
  };
}
