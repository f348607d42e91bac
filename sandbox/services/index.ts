import type { SandboxService } from '../service';
import { affiliateService } from './affiliate';
import { billerService } from './biller';
import { courierService } from './courier';
import { crmService } from './crm';
import { inventoryService } from './inventory';
import { mapsApiService } from './maps_api';
import { messagingService } from './messaging';
import { osmService } from './osm';
import { sorelService } from './sorel';
import { transactionService } from './transaction';
import { userManagementService } from './user_management';
import { webStoreService } from './web_store';

/** Every mounted service; a new one is one file and one line here. */
export const services: readonly SandboxService[] = [
  transactionService,
  userManagementService,
  inventoryService,
  messagingService,
  billerService,
  webStoreService,
  courierService,
  crmService,
  sorelService,
  mapsApiService,
  affiliateService,
  osmService,
];
