import { inject } from '@angular/core';
import { ServiceProvider } from '../service.provider';
import { injectStoreSync } from '../sync/store-sync';
import { GroupCacheStore } from './group-cache';
import { NewsCacheStore } from './news-cache';
import { OrderStore } from './order-rows';
import { PackingCacheStore } from './packing-cache';
import { PlaceStore } from './place-rows';
import { ReasonCacheStore } from './reason-cache';
import { SearchCacheStore } from './search-cache';
import { SignInCopyStore } from './sign-in-copy';
import { SignInCopyUpdateStore } from './sign-in-copy-update';
import { SosStore } from './sos-rows';
import { StatementQueue } from './statement-queue';
import { TripStore } from './trip-rows';

/** The store's table groups and synchronisation on one queue; made in an injection context. */
export function injectStoreGroups(queue: StatementQueue, showToast: (message: string) => void) {
  return {
    signInCopy: new SignInCopyStore(queue, inject(ServiceProvider)),
    signInCopyUpdates: new SignInCopyUpdateStore(queue),
    searchCache: new SearchCacheStore(queue),
    groupCache: new GroupCacheStore(queue),
    reasonCache: new ReasonCacheStore(queue),
    packingCache: new PackingCacheStore(queue),
    newsCache: new NewsCacheStore(queue),
    trips: new TripStore(queue),
    orders: new OrderStore(queue),
    places: new PlaceStore(queue),
    reports: new SosStore(queue),
    sync: injectStoreSync(queue, showToast),
  };
}

export type StoreGroups = ReturnType<typeof injectStoreGroups>;
