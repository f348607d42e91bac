/*
 * Builds the target keys of the coachmark tours once, when the module loads, and lists four of the
 * groups again as arrays in tour order. The arrays hold the same key objects as the groups, so a
 * target and its step in a tour are matched by one shared instance. The preference names below
 * them are the flags that `useCoachmarkTour` can read and clear.
 */
import { ShowcaseKey } from '@/platform/coachmark/showcase';

// target keys live for the process, so a page built again finds the same targets

export const MainCoachmarkKey = {
  firstKey: new ShowcaseKey('main-1'),
  secondKey: new ShowcaseKey('main-2'),
  thirdKey: new ShowcaseKey('main-3'),
  fourthKey: new ShowcaseKey('main-4'),
  fifthKey: new ShowcaseKey('main-5'),
} as const;

export const FinanceCoachMarkKey = {
  firstKey: new ShowcaseKey('finance-1'),
  secondKey: new ShowcaseKey('finance-2'),
} as const;

export const CategoryCoachMarkKey = {
  firstKey: new ShowcaseKey('category-1'),
  secondKey: new ShowcaseKey('category-2'),
} as const;

export const ProductCoachMarkKey = {
  firstKey: new ShowcaseKey('product-1'),
  secondKey: new ShowcaseKey('product-2'),
} as const;

export const TransactionCoachmarkKey = {
  firstKey: new ShowcaseKey('transaction-1'),
  secondKey: new ShowcaseKey('transaction-2'),
  thirdKey: new ShowcaseKey('transaction-3'),
} as const;

/**
 * Order matters when an array is used as a `tour`: `useCoachmarkTour` makes element 0 the active
 * key. Its effect also depends on the array's identity, so one module-level array keeps re-renders
 * from scheduling the start again.
 */
export const financeCoachMarkkeys: readonly ShowcaseKey[] = [
  FinanceCoachMarkKey.firstKey,
  FinanceCoachMarkKey.secondKey,
];
export const categoryCoachMarkKeys: readonly ShowcaseKey[] = [
  CategoryCoachMarkKey.firstKey,
  CategoryCoachMarkKey.secondKey,
];
export const productCoachMarkKeys: readonly ShowcaseKey[] = [
  ProductCoachMarkKey.firstKey,
  ProductCoachMarkKey.secondKey,
];
export const transactionCoachMarkkeys: readonly ShowcaseKey[] = [
  TransactionCoachmarkKey.firstKey,
  TransactionCoachmarkKey.secondKey,
  TransactionCoachmarkKey.thirdKey,
];

/** The preference flags of the tours: absent or true until the tour has been seen. */
export const CoachmarkPref = {
  finance: 'kFinanceCoachmarkPref',
  category: 'kCategoryCoachmarkPref',
  product: 'kProductCoachmarkPref',
  transaction: 'kTransactionCoachmarkPref',
} as const;
