/*
 * Shows one referred merchant in two cards, package and dates above contact details, both drawn
 * from the `detail` of a single AffiliateDetailBloc. The provider takes that bloc from the service
 * locator, and the starter sends it the initialize event with the id of the downline passed in.
 * Only that id is read from the passed record, so what the cards show comes from the bloc's state.
 * Failures go their own way, through a reporter that turns them into snack bar messages.
 */
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AffiliateDetailBlocToken } from '@/presentation/blocs/affiliate/tokens';
import { AffiliateInfo } from '@/domain/entities/affiliate/affiliate_records';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import {
  AffiliateDetailBloc,
  AffiliateDetailEvent,
} from '@/presentation/blocs/affiliate/affiliate_detail_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppCard } from '@/presentation/widgets/app_card';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BlocStarter } from '@/presentation/widgets/auth_page_kit';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import { DownLineItemWidget } from './widgets/down_line_item_widget';
import { FetchFailedReporter } from './widgets/fetch_failed_reporter';

function DownLineHistory() {
  const bloc = useBloc(AffiliateDetailBloc);
  const detail = useBlocSelector(bloc, (s) => s.detail);
  // DownLineItemWidget takes an AffiliateInfo, so the fields it draws are copied from the detail
  // onto the empty record. The rest, the id among them, keep the empty record's values; if the
  // widget starts to read another field, it has to be copied here too.
  const item = AffiliateInfo.empty.copyWith({
    name: detail.name,
    createdAt: detail.createdAt,
    expiredAt: detail.expiredAt,
    paymentStatus: detail.paymentStatus,
    packageName: detail.packageName,
  });
  return (
    <AppCard
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      child={<DownLineItemWidget item={item} />}
    />
  );
}

function UserInfo() {
  const bloc = useBloc(AffiliateDetailBloc);
  const detail = useBlocSelector(bloc, (s) => s.detail);
  // The label serves both as the React key and as part of the test id, so two pairs with the same
  // label would clash.
  const pair = (label: string, value: string) => (
    <div key={label} style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.text.secondary))}>{label}</span>
      <span data-testid={`detail-${label}`} style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>
        {value}
      </span>
    </div>
  );
  return (
    <AppCard
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
          {pair('Nama', detail.name)}
          {pair('Email', detail.email)}
          {pair('No Telepon', `+${detail.phone}`)}
        </div>
      }
    />
  );
}

/**
 * useBloc finds the bloc through the provider above it, so the call sits in a child component and
 * not in DownLineDetailPage, which renders that provider itself.
 */
function DetailFailures() {
  return <FetchFailedReporter bloc={useBloc(AffiliateDetailBloc)} />;
}

/** One referred merchant: package, payment status and contact, read by its id. */
export function DownLineDetailPage({ downLine }: { downLine: AffiliateInfo }) {
  // The messenger host has to enclose DetailFailures, because the reporter inside it asks for the
  // messenger in order to show its message.
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={() => serviceLocator.get(AffiliateDetailBlocToken)}>
        <BlocStarter
          type={AffiliateDetailBloc}
          start={(b) => b.add(AffiliateDetailEvent.initialize(downLine.id))}
        />
        <div
          data-testid="down-line-detail-page"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: NVColors.neutral[50],
          }}
        >
          <AppBarContainer leading={<BackArrowIcon />} title="Detail Downline" />
          <AppScrollView
            padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
            child={
              <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}>
                <DownLineHistory />
                <UserInfo />
              </div>
            }
          />
        </div>
        <DetailFailures />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
