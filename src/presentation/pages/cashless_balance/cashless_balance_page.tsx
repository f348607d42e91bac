import { useEffect } from 'react';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CashlessBalanceBlocToken } from '@/presentation/blocs/cashless_balance/tokens';
import { NVColors } from '@/nuvra';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { GetBalanceBlocEntry, PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { CashlessBalanceBloc } from '@/presentation/blocs/cashless_balance/cashless_balance_bloc';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { WebStoreLoaderBloc } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { HeaderBalance, loadBalanceAndHistory } from './header_balance';
import { TransactionsHistory } from './transactions_history';

const createHistoryBloc = () => serviceLocator.get(CashlessBalanceBlocToken);

function CashlessBalanceBody() {
  const history = useBloc(CashlessBalanceBloc);
  const webStore = useBloc(WebStoreLoaderBloc);
  const settings = useAppBloc(PosSettingBlocEntry);
  const balance = useAppBloc(GetBalanceBlocEntry);
  useEffect(() => {
    // the withdrawal entry checks the bank accounts: read them past the cache
    settings.add(PosSettingEvent.syncSettings(false, SyncType.bankAccounts));
    // nothing loads where the service said the merchant has no store; a read that failed told nothing
    if (webStore.state.standing === 'none') return;
    loadBalanceAndHistory(history, balance);
  }, [history, webStore, settings, balance]);
  return (
    <div
      data-testid="cashless-balance-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer leading={<BackArrowIcon />} title="Saldo Toko Online" />
      <HeaderBalance />
      <TransactionsHistory />
    </div>
  );
}

/** The online-store balance with its paged history; the opener provides its web store loader. */
export function CashlessBalancePage() {
  return (
    <BlocProvider create={createHistoryBloc}>
      <CashlessBalanceBody />
    </BlocProvider>
  );
}
