// The inventory service's data: products, categories and uploaded pictures of the scenario's outlet.

export interface SandboxUnit {
  code: string;
  name: string;
  no: string;
  sku: string;
  sellingPrice: number;
  length: number;
  width: number;
  height: number;
  dimensionUnit: string;
  weight: number;
  weightUnit: string;
}

export interface SandboxProduct {
  id: number;
  name: string;
  description: string | null;
  categoryId: number | null;
  outlets: number[];
  unit: SandboxUnit;
  image: { path: string; url: string } | null;
  isActiveOnlineStore: boolean;
  /** Stock monitoring; null when the product was never given any. */
  monitoring: { status: boolean; stock: number; updatedAt: string } | null;
}

export interface SandboxCategory {
  id: number;
  name: string;
}

export interface InventoryStore {
  products: SandboxProduct[];
  categories: SandboxCategory[];
  /** Uploaded pictures by storage path. */
  images: Record<string, { type: string; bytes: Uint8Array }>;
}

/** The limit of products and of categories per outlet. */
export const CATALOGUE_LIMIT = 500;
