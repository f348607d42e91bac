import type { AmountController, CartItem, PaymentActorBloc } from './route_arg_types';
import type { LocationMapsResult } from '@/presentation/pages/maps/location_maps_page';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { PageRoute } from '@/platform/router';
import { appPageMap } from './app_pages';
import { preloadPageTable } from './app_router';
import {
  BillItemDetailRoute,
  CategoryFormRoute,
  DiscountNominalFormRoute,
  EmailVerificationRoute,
  LocationMapsRoute,
  ProductFormRoute,
  ReportSaleRoute,
  TransactionCompleteRoute,
  WhatsappVerificationRoute,
} from './app_routes';
import { Transaction } from '@/domain/entities/transaction/transaction';
import { MissingRouteArgsError } from './args_record';
import { routePage } from './lazy_page';
import { defineRoute, RouteArgsError } from './route';
import { CategoryFormType, type DateTimeRange } from './route_arg_types';
import {
  BankAccountFormRouteArgs,
  BillItemDetailRouteArgs,
  CategoryFormRouteArgs,
  EmailVerificationRouteArgs,
  LocationMapsRouteArgs,
  PaymentOtherPriceRouteArgs,
  RefundRouteArgs,
  ReportSaleRouteArgs,
  WhatsappVerificationRouteArgs,
} from './route_args';

/** The props the page builder hands the page (placeholder wrappers take them as they come). */
function pagePropsOf(name: string, args?: unknown): Record<string, unknown> {
  // An unknown route name throws here, so a misspelt name in a test fails with that name instead
  // of a call on undefined.
  const build = appPageMap.get(name);
  if (!build) throw new Error(`no builder for ${name}`);
  // `path` can stay empty because these tests pass the record directly in `args`. Leaving `args`
  // undefined is how a test imitates a route that carries no record.
  const element = build({ name, path: '', args });
  if (!isValidElement(element)) throw new Error('the builder gave no element');
  return (element as ReactElement<Record<string, unknown>>).props;
}

describe('argument records', () => {
  // Each row holds a record built with nothing beyond its required fields, the field to read, and
  // the value expected there.
  it.each([
    ['EmailVerificationRouteArgs', new EmailVerificationRouteArgs(), 'fromLogin', false],
    ['CategoryFormRouteArgs', new CategoryFormRouteArgs(), 'formType', CategoryFormType.addCategory],
    ['ReportSaleRouteArgs', new ReportSaleRouteArgs(), 'isFromOther', true],
    [
      'BillItemDetailRouteArgs',
      new BillItemDetailRouteArgs({ cartItem: 'line' as unknown as CartItem }),
      'maxNoteLength',
      50,
    ],
    ['BankAccountFormRouteArgs', new BankAccountFormRouteArgs(), 'isEditForm', false],
    [
      'PaymentOtherPriceRouteArgs',
      new PaymentOtherPriceRouteArgs({
        actorBloc: 'bloc' as unknown as PaymentActorBloc,
        controller: 'ctl' as unknown as AmountController,
        totalPrice: 5000,
      }),
      'isEditPrice',
      false,
    ],
  ])('%s: the default of its field', (_name, record, field, value) => {
    expect((record as unknown as Record<string, unknown>)[field as string]).toBe(value);
  });

  // Giving `fromLogin: true` beats the default `false`, while `phoneNumber`, which has no default,
  // reads as undefined.
  it('keeps a given value over the default, and leaves optional fields without one empty', () => {
    const record = new EmailVerificationRouteArgs({ email: 'a@b.id', fromLogin: true });
    expect(record.fromLogin).toBe(true);
    expect(record.phoneNumber).toBeUndefined();
    // An explicit undefined counts as not given, so the default `true` still applies. Callers can
    // therefore forward an optional value without testing it first.
    expect(new ReportSaleRouteArgs({ isFromOther: undefined }).isFromOther).toBe(true);
  });

  it('writes its text form in declaration order, key first but for refunds', () => {
    // Fields left out are written as `null` in the text, although they read as undefined on the
    // record.
    expect(String(new LocationMapsRouteArgs({ initialLatitude: -6.2, titleStr: 'Pilih Lokasi' }))).toBe(
      'LocationMapsRouteArgs{key: null, initialLatitude: -6.2, initialLongitude: null, titleStr: Pilih Lokasi}',
    );
    // The middle of the pattern is open because the transaction writes out its own fields. What
    // matters is that `transaction` comes before `key`.
    const transaction = Transaction.empty.copyWith({ id: 'trx-1' });
    expect(String(new RefundRouteArgs({ transaction }))).toMatch(
      /^RefundRouteArgs\{transaction: Transaction\(id: trx-1, .*\), key: null\}$/,
    );
  });

  it('cannot be built without a required field, and is frozen', () => {
    // The cast to `never` silences the compiler, so the runtime check for the absent `phoneNumber`
    // is what gets tested.
    const build = () => new WhatsappVerificationRouteArgs({ email: 'a@b.id' } as never);
    expect(build).toThrow(MissingRouteArgsError);
    expect(build).toThrow(/WhatsappVerificationRouteArgs.*"phoneNumber"/);
    const record = new WhatsappVerificationRouteArgs({ phoneNumber: '0812', email: 'a@b.id' });
    expect(Object.isFrozen(record)).toBe(true);
  });
});

describe('route constructors', () => {
  it('build the record from named fields and carry name, path and record', () => {
    const route = LocationMapsRoute({
      initialLatitude: 1,
      initialLongitude: 2,
      titleStr: 'Pilih Lokasi Penjemputan',
    });
    expect(route.name).toBe('LocationMapsRoute');
    expect(route.path).toBe('/location-maps-page');
    expect(route.args).toBeInstanceOf(LocationMapsRouteArgs);
    expect(route.args).toMatchObject({ initialLatitude: 1, titleStr: 'Pilih Lokasi Penjemputan' });
  });

  it('fill an all-optional record with defaults when none is given', () => {
    expect(CategoryFormRoute().args).toMatchObject({
      formType: CategoryFormType.addCategory,
      data: undefined,
    });
    // Calling the constructor with nothing is allowed because no field of this record is required.
    expect(EmailVerificationRoute().args).toMatchObject({ fromLogin: false });
  });

  it('mark the three full-screen dialogs on the route object', () => {
    expect(BillItemDetailRoute({ cartItem: 'line' as unknown as CartItem }).fullscreenDialog).toBe(true);
    expect(ProductFormRoute().fullscreenDialog).toBe(false);
  });

  it('refuse a missing record and a record of another route, naming the record type', () => {
    // @ts-expect-error the record is required
    expect(() => WhatsappVerificationRoute()).toThrow(/WhatsappVerificationRouteArgs/);
    // The check goes by record type, not by shape: both records have `email` and `phoneNumber`
    // fields, yet the wrong one is refused.
    expect(() => WhatsappVerificationRoute(new EmailVerificationRouteArgs() as never)).toThrow(
      'WhatsappVerificationRoute requires WhatsappVerificationRouteArgs, but got EmailVerificationRouteArgs',
    );
  });

  it('type the push result by the route', () => {
    expectTypeOf(ProductFormRoute).returns.toExtend<{ readonly name: string }>();
    // Pulls the result type R out of the `PageRoute<R>` that a constructor returns. It gives
    // `never` for anything else, which would fail the equality checks below.
    type ResultOf<F extends (...a: never[]) => unknown> =
      ReturnType<F> extends PageRoute<infer R> ? R : never;
    expectTypeOf<ResultOf<typeof DiscountNominalFormRoute>>().toEqualTypeOf<number>();
    expectTypeOf<ResultOf<typeof ProductFormRoute>>().toEqualTypeOf<boolean>();
    expectTypeOf<ResultOf<typeof LocationMapsRoute>>().toEqualTypeOf<LocationMapsResult>();
    // @ts-expect-error maxDiscountNominal is required
    expect(() => DiscountNominalFormRoute({ initialNominal: 1 })).toThrow(MissingRouteArgsError);
  });
});

describe('plugging a page in', () => {
  it('accepts a page whose props are the record and refuses one that differs', () => {
    // Neither component is ever rendered. They exist so that `routePage` can compare their props
    // with the fields of the record.
    const fits = (_props: { isFromOther: boolean; dateRange?: DateTimeRange | undefined }) => null;
    const differs = (_props: { isFromOther: string }) => null;
    const route = defineRoute({
      name: 'ReportSaleRoute',
      path: '/report-sale-page',
      args: ReportSaleRouteArgs,
    });
    expect(route().args).toBeInstanceOf(ReportSaleRouteArgs);
    routePage(route, fits);
    // @ts-expect-error isFromOther is a bool
    routePage(route, differs);
  });
});

describe('page builders', () => {
  it('pass every field but key to the page under its own name', () => {
    const props = pagePropsOf('ReportSaleRoute', new ReportSaleRouteArgs({ isFromOther: false }));
    // `toEqual` skips undefined properties, but a leaked `key` with a value would still fail the
    // comparison.
    expect(props).toEqual({ isFromOther: false, dateRange: undefined });
  });

  it('use the defaults for an all-optional record the route does not carry', () => {
    // With no `args` the builder falls back to a default record, so the page sees `addCategory`
    // just as if the constructor had been called empty.
    expect(pagePropsOf('CategoryFormRoute')).toEqual({ formType: 'addCategory', data: undefined });
    expect(pagePropsOf('ReportSaleRoute')).toMatchObject({ isFromOther: true });
    expect(
      pagePropsOf(
        'BillItemDetailRoute',
        new BillItemDetailRouteArgs({ cartItem: 'x' as unknown as CartItem }),
      ),
    ).toMatchObject({
      maxNoteLength: 50,
    });
  });

  it('stop with an error naming the record type when a required record is missing or wrong', () => {
    // The fallback to defaults cannot work here, since `transactionId` is required and has no
    // value to fall back to.
    expect(() => pagePropsOf('TransactionCompleteRoute')).toThrow(RouteArgsError);
    expect(() => pagePropsOf('TransactionCompleteRoute')).toThrow(/TransactionCompleteRouteArgs/);
    expect(() => pagePropsOf('TransactionCompleteRoute', new ReportSaleRouteArgs())).toThrow(
      /TransactionCompleteRouteArgs, but got ReportSaleRouteArgs/,
    );
    // A route without a record type refuses any record, rather than ignoring it.
    expect(() => pagePropsOf('HelpRoute', new ReportSaleRouteArgs())).toThrow(/HelpRoute takes no arguments/);
  });

  it("build the page the pushed route carries, the page table's once it is in", async () => {
    // The page table has to be loaded before the elements are compared, because until then a
    // declared route need not build the page that the table holds.
    await preloadPageTable();
    const route = TransactionCompleteRoute({ transactionId: 'TRX-9' });
    const element = route.build() as ReactElement<Record<string, unknown>>;
    // The optional `transaction` and `figures` were not given. They may be present as undefined,
    // which `toEqual` accepts.
    expect(element.props).toEqual({ transactionId: 'TRX-9' });
    // the declaration builds the page the page table gives it
    const declared = ReportSaleRoute.buildPage({ name: 'ReportSaleRoute', path: '' }) as ReactElement;
    // Compares component types, not elements, since two separate builds give two distinct element
    // objects.
    const tabled = appPageMap.get('ReportSaleRoute')?.({ name: 'ReportSaleRoute', path: '' }) as ReactElement;
    expect(declared.type).toBe(tabled.type);
  });
});
