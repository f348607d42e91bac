/*
 * Puts one class with a single `execute` between the callers and each web store operation of
 * `WebStoreRepository`. Most of them pass their argument on and return the repository's result
 * untouched, so errors and results keep the repository's form. The courier and appearance readers
 * instead fetch the whole store record and narrow it to one field. The classes hold no state but
 * the repository they are given.
 */
import type {
  ThemePlace,
  WebStoreShipperAddress,
  WebStoreShipperAgent,
  WebStoreStyle,
} from '@/domain/entities/toko_online/web_store';
import type { WebStoreRepository } from '@/domain/repositories/web_store/web_store_repository';

export class GetIntegratedWebStoreUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  /**
   * The caller decides about refreshing here; the two readers below that derive a field from the
   * same record pass `false`.
   */
  execute(forceRefresh: boolean) {
    return this.repository.getIntegratedWebStore(forceRefresh);
  }
}

export class AddIntegratedWebStoreUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  execute() {
    return this.repository.addIntegratedWebStore();
  }
}

export class CheckWeblinkUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  execute(name: string) {
    return this.repository.checkWeblink(name);
  }
}

export class EditWeblinkUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  execute(name: string) {
    return this.repository.editWeblink(name);
  }
}

export class GetThemesUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  execute(place: ThemePlace) {
    return this.repository.getThemes(place);
  }
}

export class EditWebStoreThemeUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  execute(style: WebStoreStyle) {
    return this.repository.editTheme(style);
  }
}

export class EditShipperAddressUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  execute(address: WebStoreShipperAddress) {
    return this.repository.editShipperAddress(address);
  }
}

export class EditShipperAgentUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  /**
   * The list goes to the repository as it is, an empty one included; nothing is merged with the
   * couriers already stored.
   */
  execute(agents: readonly WebStoreShipperAgent[]) {
    return this.repository.editShipperAgent(agents);
  }
}

/** Registered for completeness; nothing runs it: the address is read through the repository. */
export class GetShipperAddressUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  execute() {
    return this.repository.getShipperAddress();
  }
}

/** The store's couriers, read from the store record; nothing runs it. */
export class GetShipperAgentUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  async execute() {
    const store = await this.repository.getIntegratedWebStore(false);
    // Only a `right` result is narrowed: the spread makes a new result, so the fetched one is not
    // changed. A store without couriers gives an empty list, while any other kind is returned as
    // the same object.
    return store.kind === 'right' ? { ...store, value: store.value.shipperAgent ?? [] } : store;
  }
}

/** The store's appearance, read from the store record; nothing runs it. */
export class GetStyleThemeUsecase {
  constructor(private readonly repository: WebStoreRepository) {}
  async execute() {
    const store = await this.repository.getIntegratedWebStore(false);
    // There is no fallback here, unlike the couriers: a store whose `style` is unset gives a
    // `right` result with that unset value.
    return store.kind === 'right' ? { ...store, value: store.value.style } : store;
  }
}
