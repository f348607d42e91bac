/*
 * Runs the pop-up bloc against stub use cases and checks both what it emits and which campaign it
 * asks to hide. The harness fixes the answers of the fetch and the hide, records the hidden
 * campaigns and collects the states emitted after subscribing. Handlers are asynchronous, so a
 * test adds an event, waits for it to settle and then looks.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { CampaignPopup, CampaignPopupError } from '@/domain/entities/push_notif/campaign_popup';
import { CampaignNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { BannerPopupBloc, BannerPopupEvent, type BannerPopupState } from './banner_popup_bloc';

const popup = new CampaignPopup(
  new CampaignNotifData({
    title: 'Promo',
    body: '',
    campaignId: '7',
    startDate: null,
    endDate: null,
    status: 1,
    imageUrl: 'https://cdn.test/a.png',
    notificationUrl: null,
  }),
  false,
);

type Fetched = Either<CampaignPopupError, CampaignPopup | undefined>;

/**
 * The hide succeeds unless a test passes another answer, so a case about reading needs to give the
 * first argument alone.
 */
function harness(fetched: Fetched, hidden: Either<CampaignPopupError, Unit> = right(unit)) {
  const hides: CampaignPopup[] = [];
  const bloc = new BannerPopupBloc({
    getCurrentCampaign: { execute: async () => fetched },
    hideCampaign: {
      execute: async (campaign) => {
        hides.push(campaign);
        return hidden;
      },
    },
  });
  const states: BannerPopupState[] = [];
  bloc.subscribe((s) => states.push(s));
  // A short timer lets the pending promises of a handler finish before the test goes on.
  const settle = () => new Promise((r) => setTimeout(r, 5));
  return { bloc, hides, states, settle };
}

describe('BannerPopupBloc', () => {
  it('reads the campaign, then hides that one for good', async () => {
    // The hide is made to fail here: its left must land in the state while the fetched campaign
    // stays.
    const h = harness(right(popup), left(CampaignPopupError.hideCampaignError()));
    h.bloc.add(BannerPopupEvent.fetchBanners);
    await h.settle();
    h.bloc.add(BannerPopupEvent.hideBanner);
    await h.settle();
    expect(h.states.map((s) => [s.isFetching, s.fetchBannersResult?.kind, s.hideBannerResult])).toEqual([
      [true, undefined, undefined],
      [false, 'right', undefined],
      [false, 'right', left({ type: 'hideCampaignError' })],
    ]);
    expect(h.hides).toEqual([popup]);
  });

  it.each([
    ['no read yet', undefined],
    ['a failed read', left(CampaignPopupError.fetchError())],
    ['no campaign', right(undefined)],
  ] as const)('with %s, hiding does nothing', async (_, fetched) => {
    // Without a read the stub still needs an answer, but no fetch event is added, so it is not
    // used.
    const h = harness(fetched ?? right(undefined));
    if (fetched !== undefined) h.bloc.add(BannerPopupEvent.fetchBanners);
    await h.settle();
    h.bloc.add(BannerPopupEvent.hideBanner);
    await h.settle();
    expect(h.hides).toEqual([]);
    expect(h.bloc.state.hideBannerResult).toBeUndefined();
  });
});
