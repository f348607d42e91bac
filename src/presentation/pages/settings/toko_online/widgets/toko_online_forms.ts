import { useMemo } from 'react';
import { useBloc } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  WebStoreLoaderBloc,
  WebStoreLoaderEvent,
} from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import {
  ProductFormRoute,
  TokoOnlineAppreanceFormRoute,
  TokoOnlineDeliveryServiceFormRoute,
  TokoOnlineDomainFormRoute,
  TokoOnlinePickUpFormRoute,
} from '@/presentation/router/app_routes';

/** The setup forms the settings view opens; a form that saved (true) reloads the store. */
export interface TokoOnlineForms {
  readonly domain: () => void;
  readonly product: () => void;
  readonly pickUp: () => void;
  readonly delivery: () => void;
  readonly appearance: () => void;
}

export function useTokoOnlineForms(): TokoOnlineForms {
  const router = useRouter();
  const bloc = useBloc(WebStoreLoaderBloc);
  return useMemo(() => {
    const reloadOnSave = (saved: Promise<boolean | undefined>) =>
      void saved.then((result) => {
        if (result === true) bloc.add(WebStoreLoaderEvent.fetched(true));
      });
    // the form's arguments are the store as loaded when the tile is tapped
    const store = () => bloc.state.webStore;
    return {
      domain: () => reloadOnSave(router.push(TokoOnlineDomainFormRoute({ domainName: store().weblinkUrl }))),
      // a saved product returns to the home page, closing this page with it
      product: () => reloadOnSave(router.push(ProductFormRoute())),
      pickUp: () => reloadOnSave(router.push(TokoOnlinePickUpFormRoute({ address: store().shipperAddress }))),
      delivery: () =>
        reloadOnSave(
          router.push(TokoOnlineDeliveryServiceFormRoute({ agentCouriers: store().shipperAgent })),
        ),
      appearance: () => reloadOnSave(router.push(TokoOnlineAppreanceFormRoute({ style: store().style }))),
    };
  }, [router, bloc]);
}
