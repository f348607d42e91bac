import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { Router } from '@/platform/router';
import {
  SendStructEmailRoute,
  SendStructSMSRoute,
  SendStructWARoute,
} from '@/presentation/router/app_routes';

/** Opens the page of the channel chosen in the send sheet; the download choice does nothing here. */
export function redirectSendStructPage(router: Router, choice: string | undefined, transaction: Transaction) {
  if (choice === 'sms') void router.push(SendStructSMSRoute({ transaction }));
  else if (choice === 'email') void router.push(SendStructEmailRoute({ transaction }));
  else if (choice === 'whatsapp') void router.push(SendStructWARoute({ transaction }));
}
