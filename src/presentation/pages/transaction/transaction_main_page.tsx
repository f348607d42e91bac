import { useEffect, useState } from 'react';
import { AppEventsToken } from '../../../core/di_module/core_tokens';
import { OrderLoaderBlocToken } from '../../../core/di_module/modules/open_orders_tokens';
import { serviceLocator } from '../../../core/di_module/service_locator';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '../../../nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '../../../platform/bloc';
import { PosSettingBlocEntry, useAppBloc } from '../../app_root/app_blocs';
import { OrderLoaderBloc, OrderLoaderEvent } from '../../blocs/order/loader/order_loader_bloc';
import type { PosSettingState } from '../../blocs/pos_setting/pos_setting_bloc';
import { appAssetUrl } from '../../widgets/app_asset';
import { TransactionPage } from './transaction_page';

const DANGER = '#DF2A36';

export const formatOrderListTitle = (count: number) => `Daftar Order (${count})`;

function sendSettings(loader: OrderLoaderBloc, state: PosSettingState): void {
  loader.add(
    OrderLoaderEvent.setTaxAndServiceChargeSetting(
      state.taxEntity,
      state.structItemSetting?.serviceChargeSetting,
    ),
  );
}

function Title() {
  const settings = useAppBloc(PosSettingBlocEntry);
  const name = useBlocSelector(settings, (s) => s.business?.name);
  return (
    <span style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}>
      {name ?? '....'}
    </span>
  );
}

function Tab({
  label,
  selected,
  onTap,
  badge,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  badge?: number;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        background: 'none',
        border: 'none',
        borderBottom: `2px solid ${selected ? NVColors.white : 'transparent'}`,
        color: NVColors.white,
        height: NVLength.w(44),
        cursor: 'pointer',
        ...nvTextCss(selected ? NVTextStyleExt.bold(NVTypo.body3) : NVTypo.body3),
      }}
    >
      <span style={{ position: 'relative' }}>
        {label}
        {badge !== undefined && badge > 0 ? (
          <span
            style={{
              position: 'absolute',
              top: `calc(-1 * ${NVLength.w(8)})`,
              left: `calc(100% + ${NVLength.w(4)})`,
              background: DANGER,
              borderRadius: 999,
              padding: `0 ${NVLength.w(5)}`,
              ...nvTextCss(NVTextStyleExt.bold(NVTypo.caption)),
              color: NVColors.white,
            }}
          >
            {badge}
          </span>
        ) : null}
      </span>
    </button>
  );
}

function MainBody() {
  const loader = useBloc(OrderLoaderBloc);
  const settings = useAppBloc(PosSettingBlocEntry);
  const summary = useBlocSelector(loader, (s) => s.orderList.summary);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    const events = serviceLocator.get(AppEventsToken);
    const onOrderListTriggered = () => loader.add(OrderLoaderEvent.fetchedList(true));
    const onMoveTab = () => setTab(0);
    const onResume = (resumed: boolean) => {
      if (resumed) loader.add(OrderLoaderEvent.fetchedList(true));
    };
    events.refreshOrderListEvent.subscribe(onOrderListTriggered);
    events.moveTabMainTransactionEvent.subscribe(onMoveTab);
    events.appResumeEvent.subscribe(onResume);
    return () => {
      events.refreshOrderListEvent.unsubs(onOrderListTriggered);
      events.moveTabMainTransactionEvent.unsubs(onMoveTab);
      events.appResumeEvent.unsubs(onResume);
    };
  }, [loader]);

  const select = (index: number) => {
    // a tap that moves to the order list reads it again
    if (index !== tab && index !== 0) loader.add(OrderLoaderEvent.fetchedList(true));
    setTab(index);
  };

  return (
    <div
      data-testid="transaction-main-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <BlocListener
        bloc={settings}
        listenWhen={(a, b) =>
          !(a.taxEntity === b.taxEntity || (a.taxEntity?.equals(b.taxEntity) ?? false)) ||
          a.structItemSetting !== b.structItemSetting
        }
        listener={(state) => sendSettings(loader, state)}
      />
      <header style={{ background: NVColors.action.primary, flex: 'none' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: NVLength.w(56),
            padding: `0 ${NVLength.w(16)}`,
          }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            <Title />
          </div>
          <img
            src={appAssetUrl('assets/images/kavari_zera_logo_white_sm.png')}
            alt=""
            style={{ width: NVLength.w(104) }}
          />
        </div>
        <div role="tablist" style={{ display: 'flex' }}>
          <Tab label="Penjualan" selected={tab === 0} onTap={() => select(0)} />
          <Tab
            label={formatOrderListTitle(summary.allOrderTotal)}
            selected={tab === 1}
            onTap={() => select(1)}
            badge={summary.webOrderUnProcessed}
          />
        </div>
      </header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* the first tab keeps its state while the order list shows */}
        <div style={{ height: '100%', display: tab === 0 ? 'block' : 'none' }}>
          <TransactionPage />
        </div>
        {tab === 1 ? (
          <div
            data-testid="order-list-tab"
            style={{ height: '100%', display: 'grid', placeItems: 'center', color: NVColors.neutral[600] }}
          >
            {formatOrderListTitle(summary.allOrderTotal)}
          </div>
        ) : null}
      </div>
    </div>
  );
}

const createOrderLoader = () => serviceLocator.get(OrderLoaderBlocToken);

/** The home shell's "Penjualan" tab: the product picker and the open orders. */
export function TransactionMainPage() {
  const settings = useAppBloc(PosSettingBlocEntry);
  return (
    <BlocProvider
      create={() => {
        const bloc = createOrderLoader();
        sendSettings(bloc, settings.state);
        bloc.add(OrderLoaderEvent.fetchedList(false));
        return bloc;
      }}
    >
      <MainBody />
    </BlocProvider>
  );
}
